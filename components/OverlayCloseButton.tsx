import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n/useTranslation';
import { Colors } from '../constants/Colors';
import { Icon } from './icons/Icon';

/** The white close (x) at the top right of a full-screen picture, clear of the status bar. */
export function OverlayCloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { top: insets.top + 12 }, pressed && styles.pressed]}
    >
      <Icon name="close" size={28} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
