/*
 * Draws the language choices as a radio group and passes a tap on to the app's language code. The
 * mark follows local state, which takes `languageChoice` only as its starting value and afterwards
 * moves through `handleChoose` alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { languageChoice, type LanguageChoice } from '../../i18n/languageChoice';
import { chooseLanguage } from '../../i18n/languageWhileRunning';
import { Colors } from '../../constants/Colors';

/**
 * Shown in this order. The type checks each half of a pair by itself, so 'en' beside 'language.zh'
 * would compile: keep them matched by hand.
 */
const CHOICES: readonly { choice: LanguageChoice; label: `language.${LanguageChoice}` }[] = [
  { choice: 'system', label: 'language.system' },
  { choice: 'en', label: 'language.en' },
  { choice: 'zh', label: 'language.zh' },
];

/** The drawer's language choice: follow the system, English or simplified Chinese, kept on the device. */
export function DrawerLanguage() {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(languageChoice);

  const handleChoose = (choice: LanguageChoice) => {
    // The mark moves first and does not wait for `chooseLanguage`, whose result is not awaited.
    setChosen(choice);
    void chooseLanguage(choice);
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('language.title')}
      </Text>
      <View accessibilityRole="radiogroup" aria-label={t('language.title')}>
        {CHOICES.map(({ choice, label }) => {
          // One value is compared with distinct choices, so at most one row is checked.
          const checked = chosen === choice;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={t(label)}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => handleChoose(choice)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.radio, checked && styles.radioChecked]} />
              <Text style={styles.label}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The checked mark is just a thicker border: of the 18 wide circle, a border of 2 leaves a hole of
 * 14, and one of 6 leaves a hole of 6. The outer size stays, so nothing shifts on a tap.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border },
  heading: { fontSize: 16, color: Colors.text, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.text },
  radioChecked: { borderWidth: 6 },
  label: { flex: 1, fontSize: 15, color: Colors.text },
  pressed: { opacity: 0.6 },
});
