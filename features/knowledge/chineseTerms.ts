// Chinese has no spaces, so a query is cut into terms that each must, or
// enough of which must, occur in an article's text.

/** Terms of one stretch of the query, `needed` of which must occur in a text. */
export interface TermGroup {
  readonly terms: readonly string[];
  readonly needed: number;
}

// Question words, particles and the like, which a question adds to a title's words.
// Only these are cut out of the middle of a stretch of characters; the
// single-character words of FUNCTION_WORDS would break real words there
// (老 in 老鼠, 地 in 刨地), so those go only as whole words from a segmenter.
const QUESTION_WORDS = [
  '为什么', '为啥', '怎么办', '怎么样', '怎么', '怎样', '如何', '什么', '是不是', '有没有', '总是', '老是', '一直',
  '我家', '我的', '自己', '喜欢', '吗', '呢', '吧', '啊', '呀', '嘛', '哦', '的', '了',
];
const QUESTION_WORD_PATTERN = new RegExp(QUESTION_WORDS.join('|'), 'gu');
const FUNCTION_WORDS = new Set([
  ...QUESTION_WORDS, '是', '会', '要', '能', '我', '你', '它', '他', '她', '在', '就', '都', '很', '也', '还', '又',
  '和', '与', '跟', '把', '被', '总', '老', '让', '有', '这', '那', '地', '得', '着', '过', '爱',
]);

const HAN_RUN = /\p{Script=Han}+/gu;

/** Cuts Chinese text into word groups: a segmenter's words, each of which must occur. */
function bySegmenter(segmenter: Intl.Segmenter, lowerCased: string): TermGroup[] {
  const groups: TermGroup[] = [];
  for (const run of lowerCased.match(HAN_RUN) ?? []) {
    for (const { segment, isWordLike } of segmenter.segment(run)) {
      if (isWordLike && !FUNCTION_WORDS.has(segment)) groups.push({ terms: [segment], needed: 1 });
    }
  }
  return groups;
}

/**
 * Without a segmenter: each stretch of characters between question words
 * becomes its overlapping character pairs, at least half of which (rounded
 * up) must occur. Most Chinese words are two characters long, so in a stretch
 * of such words the pairs inside words are just over half of all pairs and
 * the ones across word borders, which a text rarely holds, the rest: the
 * rule asks for the words and forgives the borders. A lone character must
 * occur itself.
 */
function byPairs(lowerCased: string): TermGroup[] {
  const groups: TermGroup[] = [];
  for (const run of lowerCased.replace(QUESTION_WORD_PATTERN, ' ').match(HAN_RUN) ?? []) {
    const characters = Array.from(run);
    if (characters.length === 1) {
      groups.push({ terms: characters, needed: 1 });
      continue;
    }
    const pairs = characters.slice(1).map((character, i) => characters[i] + character);
    groups.push({ terms: pairs, needed: Math.ceil(pairs.length / 2) });
  }
  return groups;
}

/** Splits the Chinese part of a lower-cased query into term groups. */
export type ChineseSplitter = (lowerCased: string) => TermGroup[];

/**
 * The word segmenter where the platform has one (browsers, Node), character
 * pairs where it has none (Hermes on phones has no Intl.Segmenter).
 */
export function chineseSplitter(segmenter: Intl.Segmenter | null = platformSegmenter()): ChineseSplitter {
  return segmenter ? (text) => bySegmenter(segmenter, text) : byPairs;
}

function platformSegmenter(): Intl.Segmenter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  return new Intl.Segmenter('zh', { granularity: 'word' });
}

/** How many of the group's terms the text holds. */
export function termsFound(group: TermGroup, text: string): number {
  let found = 0;
  for (const term of group.terms) if (text.includes(term)) found += 1;
  return found;
}
