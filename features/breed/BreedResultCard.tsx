import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import type { BreedResult } from './parseResult';

/** Below this the model is unsure, and the badge says so in amber. */
const CONFIDENT_PERCENT = 60;

/** The confidence badge's colours: its text and its ground. */
export const BADGE_TONES = {
  sure: { text: '#2E7D32', ground: '#E8F5E9' },
  unsure: { text: '#9A5B00', ground: '#FFF3E0' },
  none: { text: '#757575', ground: '#E4E4E4' },
} as const;

/** Green for a confident answer, amber below 60 %, grey when there is no number at all. */
function badgeTone(confidence: string): keyof typeof BADGE_TONES {
  const percent = Number.parseFloat(confidence);
  if (Number.isNaN(percent)) return 'none';
  return percent < CONFIDENT_PERCENT ? 'unsure' : 'sure';
}

/** The breed with its confidence badge, and the description under a heading. */
export function BreedResultCard({ result }: { result: BreedResult }) {
  const { t } = useTranslation();
  const tone = BADGE_TONES[badgeTone(result.confidence)];
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.breed}>{result.breed}</Text>
        <View style={[styles.badge, { backgroundColor: tone.ground }]}>
          <Text style={[styles.badgeText, { color: tone.text }]}>{result.confidence}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading} accessibilityRole="header">
        {t('scanResult.description')}
      </Text>
      <Text style={styles.description}>{result.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: Colors.secondaryBackground,
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  breed: { flex: 1, marginRight: 12, fontSize: 24, fontWeight: 'bold', color: Colors.text },
  badge: {
    flexShrink: 0,
    marginTop: 3,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
  },
  badgeText: { fontSize: 14, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginVertical: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.text, marginBottom: 8 },
  description: { fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
});
