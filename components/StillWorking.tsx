import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Colors } from '../constants/Colors';
import { useLongWait } from './useLongWait';

/**
 * What a wait is for. A picture takes up to a minute, so its wait offers
 * Cancel from the start and says how long to expect; any other wait offers
 * it only once it runs long.
 */
export type WaitKind = 'answer' | 'picture';

/** Set around a chat's rows that wait for a picture (the art studio's generations). */
export const WaitKindContext = createContext<WaitKind>('answer');

/**
 * Shown under a spinner or typing dots: nothing at first, then after a long
 * wait "Still working…" with a Cancel control. A picture's wait shows Cancel
 * at once, beside the line that sets the expectation, until "Still working…"
 * takes that line's place.
 */
export function StillWorking({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  const long = useLongWait();
  const picture = useContext(WaitKindContext) === 'picture';
  if (!long && !picture) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.note}>{t(long ? 'common.stillWorking' : 'common.pictureWait')}</Text>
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 8 },
  note: { flexShrink: 1, fontSize: 13, color: Colors.textSecondary },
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
