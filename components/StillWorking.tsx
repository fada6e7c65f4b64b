import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Colors } from '../constants/Colors';
import { useLongWait } from './useLongWait';

/**
 * Shown under a spinner or typing dots: nothing at first, then after a long
 * wait "Still working…" with a Cancel control.
 */
export function StillWorking({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  const long = useLongWait();
  if (!long) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.note}>{t('common.stillWorking')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.cancel')}
        onPress={onCancel}
        hitSlop={8}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <Text style={styles.cancelText}>{t('common.cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  note: { fontSize: 13, color: Colors.textSecondary },
  cancel: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textSecondary,
  },
  cancelText: { fontSize: 13, color: Colors.text, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
