import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../constants/Colors';

/** Under a generated picture: the same style and photo again, as a new turn. */
export function MakeAnotherButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('generate.makeAnother')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Icon name="refresh" size={16} color={Colors.text} />
      <Text style={styles.label}>{t('generate.makeAnother')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.background,
  },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '600', color: Colors.text },
});
