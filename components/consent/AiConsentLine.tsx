/*
 * Shows a one-row notice with a button to people who have declined and hold no agreement. It
 * shares the aiConsent store with the sheet: pressing the button sets `asking`, and the sheet
 * opens because it watches that flag. Agreeing there sets `agreedAt` and clears `declined`, so the
 * line goes away by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import { useContrastColors } from '../accessibility/contrastColors';
import { aiConsent, reviewAiConsent } from './aiConsent';

/** On the AI screens after "Not now" or a withdrawal: nothing goes out, and the sheet is one press away. */
export function AiConsentLine() {
  const { t } = useTranslation();
  const colors = useContrastColors();
  // `declined` alone is not enough: "Not now" on a sheet reopened while an agreement stands sets
  // it but leaves `agreedAt`, and the line stays hidden then.
  const shown = useStore(aiConsent, (state) => state.declined && !state.agreedAt);
  if (!shown) return null;
  return (
    <View style={styles.line} testID="ai-consent-line">
      <Text style={styles.text}>{t('consent.line')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('consent.review')}
        onPress={reviewAiConsent}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonText, { color: colors.accent }]}>{t('consent.review')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Colors.secondaryBackground,
  },
  text: { flex: 1, fontSize: 14, color: Colors.text },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
