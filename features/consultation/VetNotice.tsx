import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { useShortWindow } from '../../components/useShortWindow';

// Dark amber on pale amber: 7:1, a caution that still reads as calm.
const INK = '#6B4200';
const BAND = '#FFF6E5';

/**
 * The consultation's standing caution under its header: the AI is no vet.
 * On a short window (200 % zoom or text) it folds to one line, which a tap
 * opens in full; screen readers always get the whole caution.
 */
export function VetNotice() {
  const { t } = useTranslation();
  const short = useShortWindow();
  const [open, setOpen] = useState(false);
  const text = t('analysis.vetNotice');
  const face = (folded: boolean) => (
    <>
      <Icon name="medkit-outline" size={16} color={INK} style={styles.icon} />
      <Text style={styles.text} numberOfLines={folded ? 1 : undefined}>
        {text}
      </Text>
    </>
  );
  if (!short) return <View style={styles.band}>{face(false)}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
      style={[styles.band, styles.short]}
      testID="vet-notice"
    >
      {face(!open)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: BAND,
  },
  short: { paddingHorizontal: 10, paddingVertical: 4 },
  icon: { marginTop: 1 },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: INK },
});
