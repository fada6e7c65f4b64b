export type InterfaceLanguage = 'zh' | 'en';

export interface LocaleLike {
  languageCode?: string | null;
}

/**
 * The interface language from the device's preferred locales: Chinese of any
 * region or script gets the (simplified) Chinese table, everything else English.
 */
export function chooseInterfaceLanguage(locales: readonly LocaleLike[] | null | undefined): InterfaceLanguage {
  const code = locales?.[0]?.languageCode;
  return code ? interfaceLanguageOf(code) : 'en';
}

/** The interface language a language code stands for (the catalogue's current `language`, a locale's code). */
export function interfaceLanguageOf(code: string): InterfaceLanguage {
  return code.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}
