import { stemmer } from 'stemmer';

// Words that carry no topic of their own: question words, pronouns,
// auxiliaries and the like. A query made only of these finds nothing by words.
const STOP_WORDS = new Set(
  (
    'about above after again all also and any are because been before being both but can cannot could ' +
    'did does doing done down each even ever every few for from get gets got had has have having her here ' +
    'hers him his how into its just like more most much not now off once only other our out over own same ' +
    'she should some such than that the their them then there these they this those through too under until ' +
    'very was way were what when where which while who whom why will with would you your yours'
  ).split(' '),
);

/** Latin-script words (and numbers), lower-cased; an apostrophe or hyphen ends a word. */
export function latinWords(lowerCased: string): string[] {
  return lowerCased.match(/[\p{Script=Latin}\p{N}]+/gu) ?? [];
}

/** Whether a word counts on its own: three letters or more and not a stop word. */
export function isMeaningful(word: string): boolean {
  return word.length > 2 && !STOP_WORDS.has(word);
}

/** The Porter stem of a lower-cased word: eats, eating → eat. */
export function stemOf(word: string): string {
  return stemmer(word);
}
