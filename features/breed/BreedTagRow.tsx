import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../constants/Colors';
import type { BreedKey } from '../../constants/breedRows';

/** One sideways-scrolling row of breed name tags; the tags are labels only. */
export function BreedTagRow({ items }: { items: readonly BreedKey[] }) {
  const { t } = useTranslation();
  // iOS bounces a horizontal row even when it fits; a row that fits must not move.
  // Focusable, so that a keyboard can reach the row and scroll it with the arrow keys.
  return (
    <ScrollView
      horizontal
      focusable
      accessibilityRole="list"
      accessibilityLabel={t('breed.supported')}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal={false}
      contentContainerStyle={styles.row}
    >
      {items.map((key) => (
        <View key={key} style={styles.tag} role="listitem">
          <Text style={styles.tagText}>{t(`breeds.${key}`)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The left inset lines the first tag up with the screen's heading; the right one is the free space after the last tag.
  row: { paddingHorizontal: 16, gap: 8 },
  tag: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: Colors.secondaryBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  tagText: { fontSize: 14, color: Colors.text },
});
