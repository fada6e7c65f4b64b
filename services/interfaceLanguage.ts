import type { InterfaceLanguage } from '../i18n/language';

let current: InterfaceLanguage = 'en';

/**
 * The interface language as the model service sees it. The catalogue set-up
 * sets it once, before anything is drawn; until then it is English.
 */
export function getInterfaceLanguage(): InterfaceLanguage {
  return current;
}

export function setInterfaceLanguage(language: InterfaceLanguage): void {
  current = language;
}
