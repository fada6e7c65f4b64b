import type { InterfaceLanguage } from './language';
import type { ShowPageLanguage } from './pageLanguage';

/** The BCP 47 tag of each interface language: the Chinese table is simplified Chinese. */
const PAGE_LANGUAGE: Record<InterfaceLanguage, string> = { zh: 'zh-CN', en: 'en' };

export const showPageLanguage: ShowPageLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = PAGE_LANGUAGE[language];
};
