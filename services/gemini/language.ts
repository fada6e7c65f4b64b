import type { InterfaceLanguage } from '../../i18n/language';
import { getInterfaceLanguage } from '../interfaceLanguage';

export type PromptLanguage = InterfaceLanguage;

/** The interface language; fixed for the life of the app. */
export function getSystemLanguage(): PromptLanguage {
  return getInterfaceLanguage();
}

// Only the basic CJK ideograph block counts: kana, Hangul, punctuation and
// later ideograph blocks do not make a text Chinese.
const CHINESE_IDEOGRAPH = /[\u4E00-\u9FA5]/;

/** "zh" when the text holds at least one Chinese ideograph, otherwise "en". */
export function detectInputLanguage(text: string): PromptLanguage {
  return CHINESE_IDEOGRAPH.test(text) ? 'zh' : 'en';
}
