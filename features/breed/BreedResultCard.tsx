import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../constants/Colors';
import type { BreedResult } from './parseResult';

const BADGE_GREEN = '#2E7D32';
const BADGE_PALE_GREEN = '#E8F5E9';

/** The breed with its confidence badge, and the description under a heading. */
export function BreedResultCard({ result }: { result: BreedResult }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.breed}>{result.breed}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{result.confidence}</Text>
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
    backgroundColor: BADGE_PALE_GREEN,
  },
  badgeText: { color: BADGE_GREEN, fontSize: 14, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginVertical: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.text, marginBottom: 8 },
  description: { fontSize: 15, lineHeight: 22, color: Colors.textSecondary },
});
