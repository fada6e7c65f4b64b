import { CHINESE_SLIPS, ENGLISH_REAL_NEIGHBOURS, ENGLISH_SLIPS } from './typoSlips';

export const HAN = /[\u3400-\u9fff]/;
export const CLAUSE_END = /[,，、.!?。！？;；:：\n]/;

/**
 * A message as the urgent-sign check reads it: lower case, straight
 * apostrophes, half-width letters, each negated verb in one form ("can't" is
 * "cannot"), possessives read through ("my dog's drops" is "my dog drops"),
 * Chinese question forms that hold a 不 or 没 (是不是, 会不会, 有没有) taken out
 * so that they are not read as negations, and the typing slips of both
 * languages put right. Every change keeps the text's length where it can, so
 * that positions stay comparable; nothing here depends on where a word was.
 */
export function normalise(message: string, correctWord: (word: string) => string | undefined): string {
  let text = message
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[‘’`´]/g, "'")
    .replace(/[ \t\u3000]+/g, ' ')
    .replace(/([a-z])[-‐‑–](?=[a-z])/g, '$1 ')
    .replace(/\balot\b/g, 'a lot')
    .replace(/\bcan'?t\b|\bcan not\b/g, 'cannot')
    .replace(/\bwon'?t\b/g, 'will not')
    .replace(/\b(is|are|was|were|has|have|had|does|do|did|could|would|should|must)n'?t\b/g, '$1 not')
    .replace(/([a-z])'s\b/g, '$1')
    .replace(/([a-z]s)'(?=\s)/g, '$1');
  if (HAN.test(text)) {
    for (const [slip, meant] of CHINESE_SLIPS) text = text.replace(slip, meant);
    text = text.replace(CHINESE_QUESTION_FORMS, (form) => ASKED_FIRST[form] ?? '是'.repeat(form.length));
  }
  for (const [slip, meant] of ENGLISH_SLIPS) text = text.replace(slip, meant);
  return text.replace(/[a-z]{5,}/g, (word) => correctWord(word) ?? word);
}

// Asked as a question, these are no negation: "猫咪是不是尿闭了", "它该不会吃了百合吧", "有没有可能中毒".
const CHINESE_QUESTION_FORMS = /是不是|会不会|该不会|有没有|是否|能不能|可不可以|可不可能|要不要|算不算|对不对|是没是/g;
// Asking leave before doing something ("能不能给狗吃布洛芬") stays a question of leave: 能否.
const ASKED_FIRST: Partial<Record<string, string>> = { 能不能: '能否是', 可不可以: '可以是是', 要不要: '要否是' };

// Three rows of the distance table, kept between calls: the check runs on every word of five letters or more.
const rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)];

/** Edit distance with adjacent swaps counted as one ("siezure"), or `limit + 1` once it is over `limit`. */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  if (b.length >= rows[0].length) return a === b ? 0 : limit + 1;
  let [before, previous, current] = rows;
  for (let j = 0; j <= b.length; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      let value = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a.charCodeAt(i - 1) === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === b.charCodeAt(j - 1)) {
        value = Math.min(value, before[j - 2] + 1);
      }
      current[j] = value;
      if (value < best) best = value;
    }
    if (best > limit) return limit + 1;
    [before, previous, current] = [previous, current, before];
  }
  return previous[b.length];
}

/**
 * Puts a misspelt English word right when it is within one edit of a word of
 * the table (two for words of nine letters or more) and starts with the same
 * letter: "chocolat", "siezure", "breating". A real word that happens to be
 * that close ("breeding" to "bleeding", "raising" to "raisin") stays as it is.
 */
export function typoCorrector(vocabulary: Iterable<string>): (word: string) => string | undefined {
  const known = new Set(vocabulary);
  // By first letter and length: a word is compared only with those it can be within reach of.
  const index = new Map<string, string[]>();
  for (const word of known) {
    const key = word[0] + word.length;
    index.set(key, [...(index.get(key) ?? []), word]);
  }
  return (word) => {
    if (known.has(word) || ENGLISH_REAL_NEIGHBOURS.has(word)) return undefined;
    let found: string | undefined;
    let foundDistance = Infinity;
    for (let length = word.length - 2; length <= word.length + 2; length++) {
      for (const candidate of index.get(word[0] + length) ?? []) {
        const limit = candidate.length >= 9 && word.length >= 8 ? 2 : 1;
        const distance = editDistance(word, candidate, limit);
        if (distance <= limit && distance < foundDistance) {
          found = candidate;
          foundDistance = distance;
        }
      }
    }
    return found;
  };
}
