/*
 * Draws a fixed card: a translated headline with one bulleted row under it for each key in
 * TIP_KEYS. It takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';

/**
 * Each key is both the text to translate and the React key of its row, so a key must not appear
 * twice.
 */
const TIP_KEYS = ['scanResult.noPetTipWhole', 'scanResult.noPetTipClose'] as const;

/** When the model found no cat or dog in the photo: says so, with two tips for a better photo. */
export function NoPetFound() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="no-pet-found">
      <Text style={styles.headline} accessibilityRole="header">
        {t('scanResult.noPet')}
      </Text>
      {TIP_KEYS.map((key) => (
        <View key={key} style={styles.tipRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.tip}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The tip's flex: 1 gives it the width left beside the bullet, so a long tip wraps in its own
 * column. Bullet and tip share a lineHeight of 22, which keeps the bullet level with the tip's
 * first line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 20, borderRadius: 16, backgroundColor: Colors.secondaryBackground },
  headline: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginBottom: 8 },
  tipRow: { flexDirection: 'row', gap: 8, marginTop: 6 },
  bullet: { fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
  tip: { flex: 1, fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
});
