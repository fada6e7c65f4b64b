import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';

const STARTER_KEYS = ['analysis.starter1', 'analysis.starter2', 'analysis.starter3'] as const;

/** Questions to begin with, under the welcome message of a fresh consultation. */
export function StarterQuestions({ onPick }: { onPick: (question: string) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('analysis.startersTitle')}</Text>
      {STARTER_KEYS.map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={t(key)}
          onPress={() => onPick(t(key))}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={styles.chipText}>{t(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8, gap: 8 },
  title: { fontSize: 13, color: Colors.textSecondary },
  chip: {
    maxWidth: '90%',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.background,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontSize: 15, color: Colors.text },
  pressed: { opacity: 0.6 },
});
