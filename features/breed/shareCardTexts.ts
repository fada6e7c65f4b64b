import type { LookUpOf } from '../../i18n/keys';
import type { BreedResult } from './parseResult';

/** The catalogue look-up of the calling screen, as the card needs it. */
export type ShareCardTranslate = LookUpOf<'shareCard.confidence' | 'shareCard.credit'>;

export interface ShareCardTexts {
  breed: string;
  /** The confidence with its label, as "Confidence 92%". */
  confidence: string;
  /** The description's first sentence. */
  summary: string;
  /** The app's name, small in a corner. */
  credit: string;
}

// A sentence ends at a Chinese full stop, question or exclamation mark, or at
// a Latin one followed by a space or the end (so "3.5 kg" stays whole).
const SENTENCE_END = /[。！？]|[.!?](?=\s|$)/;

/** The first sentence of a text, with its closing mark; the whole text when it has none. */
export function firstSentence(text: string): string {
  const trimmed = text.trim();
  const match = SENTENCE_END.exec(trimmed);
  return match ? trimmed.slice(0, match.index + match[0].length) : trimmed;
}

/** What the share card of a breed result says, in the interface language of `t`. */
export function shareCardTexts(result: BreedResult, t: ShareCardTranslate): ShareCardTexts {
  return {
    breed: result.breed,
    confidence: t('shareCard.confidence', { value: result.confidence }),
    summary: firstSentence(result.description),
    credit: t('shareCard.credit'),
  };
}
