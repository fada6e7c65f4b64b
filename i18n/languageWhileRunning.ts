/**
 * The interface language while the app runs: it follows a change of the
 * device's (or, on Android 13 and later, the app's own) language in the
 * system settings, and the drawer's choice, without a restart. Chats keep
 * their messages; texts drawn from then on come in the new language.
 */
import { useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { updateDeviceChoices } from '../services/deviceChoices';
import i18n, { deviceLanguage } from './catalogue';
import type { InterfaceLanguage } from './language';
import { languageChoice, languageOfChoice, type LanguageChoice } from './languageChoice';

/**
 * Takes the language the choice and the device now give. On the web a table
 * not yet in is fetched on the change (deferredTexts.ts), and the screens draw
 * again when it is in.
 */
export async function applyLanguageChoice(choice: LanguageChoice = languageChoice()): Promise<void> {
  const next: InterfaceLanguage = languageOfChoice(choice, deviceLanguage);
  if (next !== i18n.language) await i18n.changeLanguage(next);
}

/** The drawer's choice: kept on the device and taken at once. */
export function chooseLanguage(choice: LanguageChoice): Promise<void> {
  updateDeviceChoices({ language: choice });
  return applyLanguageChoice(choice);
}

/**
 * In the root layout: hears of the system's languages changing (the locale
 * listener) and looks again whenever the app comes back to the front, as it
 * does from the system's settings.
 */
export function useLanguageFollowsDevice(): void {
  const locales = useLocales();
  // The language at start is the catalogue's own choice: only a later change of the locales counts.
  const seen = useRef(locales);
  useEffect(() => {
    if (seen.current === locales) return;
    seen.current = locales;
    void applyLanguageChoice();
  }, [locales]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void applyLanguageChoice();
    });
    return () => subscription.remove();
  }, []);
}
