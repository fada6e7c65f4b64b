import i18n from '../../i18n';

export type PromptLanguage = 'zh' | 'en';

/** The interface language as the catalogue has it; fixed for the life of the app. */
export function getSystemLanguage(): PromptLanguage {
  const language: unknown = i18n.language;
  return typeof language === 'string' && language.startsWith('zh') ? 'zh' : 'en';
}

// Only the basic CJK ideograph block counts: kana, Hangul, punctuation and
// later ideograph blocks do not make a text Chinese.
const CHINESE_IDEOGRAPH = /[\u4E00-\u9FA5]/;

/** "zh" when the text holds at least one Chinese ideograph, otherwise "en". */
export function detectInputLanguage(text: string): PromptLanguage {
  return CHINESE_IDEOGRAPH.test(text) ? 'zh' : 'en';
}
