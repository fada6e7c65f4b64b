import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../constants/Colors';

const TITLE_KEYS = ['cases.case1Title', 'cases.case2Title', 'cases.case3Title'] as const;

/** The example carousel folded to one line: the three examples' names; a tap opens the carousel. */
export function FoldedExamples({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.showExamples')}
      onPress={onOpen}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="folded-examples"
    >
      <View style={styles.names}>
        {TITLE_KEYS.map((key) => (
          <Text key={key} style={styles.name} numberOfLines={1}>
            {t(key)}
          </Text>
        ))}
      </View>
      <Ionicons name="chevron-down" size={18} color={Colors.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 6,
    paddingVertical: 4,
    gap: 8,
  },
  names: { flex: 1, flexDirection: 'row', gap: 8, overflow: 'hidden' },
  name: {
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.text,
    backgroundColor: Colors.secondaryBackground,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
});
