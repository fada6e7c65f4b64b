import { eastAsianWidthType } from 'get-east-asian-width';

// Which characters count as Chinese, Japanese or Korean, by their East Asian
// width, as the CJK-friendly emphasis rule reads them.

const isEmoji = (ch: string) => /^\p{Emoji_Presentation}/u.test(ch);
export const isVariationSelector = (code: number) => code >= 0xfe00 && code <= 0xfe0e;
export const isIdeographicVariation = (code: number) => code >= 0xe0100 && code <= 0xe01ef;
export const isCurlyQuote = (code: number) => code === 0x2018 || code === 0x2019 || code === 0x201c || code === 0x201d;

/** Whether a character is CJK by its East Asian width: true, false, or null for an ambiguous one. */
export function cjkByWidth(code: number): boolean | null {
  if (code < 0x1100) return false;
  const ch = String.fromCodePoint(code);
  switch (eastAsianWidthType(code)) {
    case 'fullwidth':
    case 'halfwidth':
      return true;
    case 'wide':
      return !isEmoji(ch);
    case 'ambiguous':
      return null;
    case 'neutral':
      return /^\p{sc=Hangul}/u.test(ch);
    default:
      return false;
  }
}

/** Whether a character takes a full em, as Chinese characters and full-width punctuation do. */
export function isWideCharacter(code: number): boolean {
  if (code < 0x1100) return false;
  const type = eastAsianWidthType(code);
  return type === 'wide' || type === 'fullwidth';
}
