import type { Species } from './species';

// Chinese has no spaces, so a query is cut into terms (words, or character
// pairs), each of which an article's text may or may not hold.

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

// The species words filter instead of counting as terms. Not inside the
// names of things: 猫砂 (litter), 猫粮, 猫爬架, 逗猫棒, 狗粮, 遛狗.
const SPECIES_PATTERNS: readonly [Species, RegExp][] = [
  ['cat', /猫咪|猫猫|小猫|喵星人|猫主子|(?<!逗)猫(?![砂粮窝爬抓条门])/gu],
  ['dog', /狗狗|小狗|狗子|汪星人|修勾|(?<!遛)狗(?![粮窝绳])/gu],
];

// 不 and 没 negate what follows them in their stretch ("不吃东西"), except in
// words where they do not: 不停 (non-stop), 尿不出 (cannot), 不舒服 (unwell).
const NEGATION = /不(?![停断住了得舒安出下着到见少要用错])|没(?![事关])/u;
const TRAILING_PARTICLES = /[吗呢吧啊呀嘛哦了的]+$/u;

const HAN_RUN = /\p{Script=Han}+/gu;

/** The text with its species words taken out, and the species they named. */
export function withoutChineseSpecies(lowerCased: string): { text: string; species: Set<Species> } {
  const species = new Set<Species>();
  let text = lowerCased;
  for (const [kind, pattern] of SPECIES_PATTERNS) {
    text = text.replace(pattern, () => {
      species.add(kind);
      return ' ';
    });
  }
  return { text, species };
}

const SPECIES_TERMS: Readonly<Record<Species, string>> = { cat: '猫', dog: '狗' };

/** What a query's Chinese asks for: terms that an article's text may hold, and the species named. */
export interface ChineseWords {
  readonly terms: string[];
  /** The species named, as terms: a query's only terms when it has no others. */
  readonly speciesTerms: string[];
  readonly species: Set<Species>;
}

/** Splits the Chinese part of a lower-cased query into terms. */
export type ChineseSplitter = (lowerCased: string) => ChineseWords;

/** A stretch of characters as terms: itself when it is one character, else its overlapping pairs. */
function pairsOf(characters: readonly string[]): string[] {
  if (characters.length === 1) return [...characters];
  return characters.slice(1).map((character, i) => characters[i] + character);
}

/**
 * A segmenter's words. The segmenter cuts words it does not know into single
 * characters (转|圈, 踩|奶): a stretch of those goes by its pairs.
 */
function bySegmenter(segmenter: Intl.Segmenter, run: string): string[] {
  const terms: string[] = [];
  let singles: string[] = [];
  const endSingles = () => {
    if (singles.length > 0) terms.push(...pairsOf(singles));
    singles = [];
  };
  for (const { segment, isWordLike } of segmenter.segment(run)) {
    if (!isWordLike || FUNCTION_WORDS.has(segment)) {
      endSingles();
    } else if (Array.from(segment).length === 1) {
      singles.push(segment);
    } else {
      endSingles();
      terms.push(segment);
    }
  }
  endSingles();
  return terms;
}

/**
 * Without a segmenter: each stretch of characters between question words
 * becomes its overlapping character pairs. Most Chinese words are two
 * characters long, so in a stretch of such words the pairs inside words are
 * just over half of all pairs and the ones across word borders, which a text
 * rarely holds, the rest: asking for half of a query's terms asks for its
 * words and forgives the borders.
 */
function byPairs(run: string): string[] {
  return (run.replace(QUESTION_WORD_PATTERN, ' ').match(HAN_RUN) ?? []).flatMap((part) => pairsOf(Array.from(part)));
}

/**
 * The word segmenter where the platform has one (browsers, Node), character
 * pairs where it has none (Hermes on phones has no Intl.Segmenter). A negated
 * stretch ("不吃东西") is one term, to be found as it is.
 */
export function chineseSplitter(segmenter: Intl.Segmenter | null = platformSegmenter()): ChineseSplitter {
  const split = segmenter ? (run: string) => bySegmenter(segmenter, run) : byPairs;
  return (lowerCased) => {
    const { text, species } = withoutChineseSpecies(lowerCased);
    const terms: string[] = [];
    for (const run of text.match(HAN_RUN) ?? []) {
      const negation = NEGATION.exec(run);
      const plain = negation ? run.slice(0, negation.index) : run;
      if (plain) terms.push(...split(plain));
      const negated = negation ? run.slice(negation.index).replace(TRAILING_PARTICLES, '') : '';
      if (negated.length > 1) terms.push(negated);
    }
    return { terms, speciesTerms: [...species].map((kind) => SPECIES_TERMS[kind]), species };
  };
}

function platformSegmenter(): Intl.Segmenter | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  return new Intl.Segmenter('zh', { granularity: 'word' });
}
