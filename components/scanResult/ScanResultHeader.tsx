import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../icons/Icon';
import { Colors } from '../../constants/Colors';

// The back control and the empty space opposite it share this width, so the title stays centred.
const SIDE_WIDTH = 72;

export function ScanResultHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('scanResult.back')}
        onPress={onBack}
        hitSlop={8}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon name="chevron-back" size={24} color={Colors.text} />
        <Text style={styles.backText}>{t('scanResult.back')}</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {t('scanResult.title')}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  back: { width: SIDE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  backText: { fontSize: 16, color: Colors.text },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Colors.text },
  side: { width: SIDE_WIDTH },
});
