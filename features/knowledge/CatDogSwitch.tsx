import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';

export type Species = 'cat' | 'dog';

const segments: readonly { species: Species; labelKey: 'knowledge.catTab' | 'knowledge.dogTab' }[] = [
  { species: 'cat', labelKey: 'knowledge.catTab' },
  { species: 'dog', labelKey: 'knowledge.dogTab' },
];

/** Two equal segments, cats then dogs, on a light grey track. */
export function CatDogSwitch({ selected, onSelect }: { selected: Species; onSelect: (species: Species) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {segments.map(({ species, labelKey }) => {
        const isSelected = species === selected;
        return (
          <Pressable
            key={species}
            accessibilityRole="tab"
            accessibilityLabel={t(labelKey)}
            aria-selected={isSelected}
            onPress={() => {
              if (!isSelected) onSelect(species);
            }}
            style={[styles.segment, isSelected && styles.selectedSegment]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    padding: 3,
    borderRadius: 10,
    backgroundColor: '#F0F0F0',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  selectedSegment: { backgroundColor: Colors.white },
  label: { fontSize: 15, color: Colors.textSecondary },
  selectedLabel: { color: Colors.text, fontWeight: '500' },
});
