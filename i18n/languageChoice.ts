import { deviceChoices, type LanguageChoice } from '../services/deviceChoices';
import type { InterfaceLanguage } from './language';

export type { LanguageChoice };

/** The language the person chose in the drawer; "system" (the device decides) unless they chose one. */
export function languageChoice(): LanguageChoice {
  return deviceChoices().language ?? 'system';
}

/** The interface language for a choice: the chosen one, or the device's for "system". */
export function languageOfChoice(choice: LanguageChoice, deviceLanguage: () => InterfaceLanguage): InterfaceLanguage {
  return choice === 'system' ? deviceLanguage() : choice;
}
