import type { LookUp } from '../../i18n/keys';
import type { KnowledgeArticle } from './articles';
import { chineseSplitter, withoutChineseSpecies, type ChineseSplitter } from './chineseTerms';
import { englishWords, stemOf, type EnglishTerm } from './englishWords';
import { speciesOfArticle, type Species } from './species';

export const SUMMARY_LENGTH = 60;

// Unicode's White_Space set plus the byte order mark. Written out rather than
// left to String.prototype.trim, which misses U+0085 (next line).
const WHITE_SPACE = new Set([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x0085, 0x00a0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003,
  0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start += 1;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

// BM25F: a term found in a field adds its weight there, scaled down in longer
// fields (b); the sum saturates (k1) and is weighed by how rare the term is.
// The title and the words people use for the article count three times the body.
const FIELDS = ['title', 'aliases', 'body'] as const;
type Field = (typeof FIELDS)[number];
const WEIGHT: Readonly<Record<Field, number>> = { title: 3, aliases: 3, body: 1 };
const LENGTH_EFFECT: Readonly<Record<Field, number>> = { title: 0.5, aliases: 0.3, body: 0.75 };
const K1 = 2;
// Added to the score for the whole query found as it is, and for one of the
// article's phrases found whole in the query.
const WHOLE_IN_TITLE = 2;
const WHOLE_IN_ALIASES = 1;
const PHRASE_FOUND = 2;

const ALIAS_SEPARATOR = /[,，、;；]/u;
const HAN = /\p{Script=Han}/u;

/** One article's texts of one language, lower-cased. */
interface IndexEntry {
  readonly article: KnowledgeArticle;
  readonly species: Species | null;
  readonly title: string;
  readonly aliases: string;
  readonly body: string;
  /** Per field: 1 - b + b × its length / the mean length, which divides a term's weight there. */
  readonly lengthFactor: Readonly<Record<Field, number>>;
  /** The article's Chinese phrases of three characters or more, species words taken out. */
  readonly chinesePhrases: readonly string[];
}

/** The articles with their texts of one language, looked up and lower-cased once. */
export interface SearchIndex {
  readonly entries: readonly IndexEntry[];
  readonly splitChinese: ChineseSplitter;
}

export interface SearchIndexOptions {
  /** The word segmenter for Chinese queries; null cuts them into character pairs. The platform's by default. */
  wordSegmenter?: Intl.Segmenter | null;
}

function aliasPhrases(aliases: string): string[] {
  return aliases
    .split(ALIAS_SEPARATOR)
    .map((phrase) => trimWhiteSpace(phrase))
    .filter((phrase) => phrase !== '');
}

/** Prepares the articles for searching in the language `lookUp` reads. */
export function buildSearchIndex(
  articles: readonly KnowledgeArticle[],
  lookUp: LookUp,
  options: SearchIndexOptions = {},
): SearchIndex {
  const texts = articles.map((article) => ({
    article,
    title: lookUp(article.titleKey).toLowerCase(),
    aliases: lookUp(article.aliasesKey).toLowerCase(),
    body: lookUp(article.contentKey).toLowerCase(),
  }));
  const meanLength = Object.fromEntries(
    FIELDS.map((field) => [field, texts.reduce((sum, text) => sum + text[field].length, 0) / Math.max(texts.length, 1)]),
  ) as Record<Field, number>;
  return {
    entries: texts.map((text) => ({
      ...text,
      species: speciesOfArticle(text.article.id),
      lengthFactor: Object.fromEntries(
        FIELDS.map((field) => {
          const b = LENGTH_EFFECT[field];
          return [field, meanLength[field] > 0 ? 1 - b + (b * text[field].length) / meanLength[field] : 1];
        }),
      ) as Record<Field, number>,
      chinesePhrases: HAN.test(text.aliases)
        ? aliasPhrases(text.aliases)
            .map((phrase) => withoutChineseSpecies(phrase).text.replace(/\s+/gu, ''))
            .filter((phrase) => Array.from(phrase).length >= 3)
        : [],
    })),
    splitChinese: options.wordSegmenter === undefined ? splitWithPlatform : chineseSplitter(options.wordSegmenter),
  };
}

// The platform's segmenter is made on the first query, not with the index at start-up.
let platformSplitter: ChineseSplitter | undefined;
const splitWithPlatform: ChineseSplitter = (text) => {
  platformSplitter ??= chineseSplitter();
  return platformSplitter(text);
};

/** The articles that hold one English term, each with its weight there. */
interface Posting {
  readonly entries: number[];
  readonly weights: number[];
  /** Whether the title or the aliases hold it, not only the body. */
  readonly inHead: boolean[];
}

/** The English terms of every article, inverted: made on the first English query. */
interface EnglishIndex {
  readonly postings: ReadonlyMap<string, Posting>;
  /** Every word of the texts (marked when negated), sorted, for the word still being typed. */
  readonly words: readonly string[];
  readonly termOfWord: ReadonlyMap<string, string>;
  /** The articles' phrases of two terms or more: which phrases hold a term, each phrase's size and article. */
  readonly phrasesWithTerm: ReadonlyMap<string, readonly number[]>;
  readonly phraseSizes: readonly number[];
  readonly phraseEntries: readonly number[];
}

// Stemming every word takes a few milliseconds, so it waits for the first
// English query instead of delaying the home screen's first draw.
const englishOfIndex = new WeakMap<SearchIndex, EnglishIndex>();

function englishIndex(index: SearchIndex): EnglishIndex {
  const prepared = englishOfIndex.get(index);
  if (prepared) return prepared;
  const stemCache = new Map<string, string>();
  const stem = (word: string) => {
    let found = stemCache.get(word);
    if (found === undefined) {
      found = stemOf(word);
      stemCache.set(word, found);
    }
    return found;
  };
  const postings = new Map<string, Posting>();
  const termOfWord = new Map<string, string>();
  const phrasesWithTerm = new Map<string, number[]>();
  const phraseSizes: number[] = [];
  const phraseEntries: number[] = [];
  index.entries.forEach((entry, position) => {
    const weights = new Map<string, { weight: number; inHead: boolean }>();
    for (const field of FIELDS) {
      const { terms, speciesTerms } = englishWords(entry[field], stem);
      for (const { term, word } of [...terms, ...speciesTerms]) {
        termOfWord.set(word, term);
        const found = weights.get(term) ?? { weight: 0, inHead: false };
        found.weight += WEIGHT[field] / entry.lengthFactor[field];
        found.inHead ||= field !== 'body';
        weights.set(term, found);
      }
    }
    for (const [term, { weight, inHead }] of weights) {
      let posting = postings.get(term);
      if (!posting) {
        posting = { entries: [], weights: [], inHead: [] };
        postings.set(term, posting);
      }
      posting.entries.push(position);
      posting.weights.push(weight);
      posting.inHead.push(inHead);
    }
    for (const phrase of aliasPhrases(entry.aliases)) {
      const terms = new Set(englishWords(phrase, stem).terms.map(({ term }) => term));
      if (terms.size < 2) continue;
      const id = phraseSizes.length;
      phraseSizes.push(terms.size);
      phraseEntries.push(position);
      for (const term of terms) {
        const ids = phrasesWithTerm.get(term) ?? [];
        ids.push(id);
        phrasesWithTerm.set(term, ids);
      }
    }
  });
  const built = { postings, words: [...termOfWord.keys()].sort(), termOfWord, phrasesWithTerm, phraseSizes, phraseEntries };
  englishOfIndex.set(index, built);
  return built;
}

/** The terms a word still being typed may become: those of every word it begins. */
function termsStartingWith(english: EnglishIndex, start: string): Set<string> {
  const { words } = english;
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (words[middle] < start) low = middle + 1;
    else high = middle;
  }
  const terms = new Set<string>();
  for (let i = low; i < words.length && words[i].startsWith(start); i += 1) terms.add(english.termOfWord.get(words[i])!);
  return terms;
}

/** What a query asks for, worked out once per keystroke. */
interface ParsedQuery {
  /** The whole query, lower-cased and trimmed. */
  readonly needle: string;
  /** Its English terms, once each; the last may be a word still being typed. */
  readonly english: readonly EnglishTerm[];
  readonly typing: EnglishTerm | null;
  readonly chinese: readonly string[];
  /** The one species the query names, if it names one. */
  readonly species: Species | null;
}

function parseQuery(needle: string, splitChinese: ChineseSplitter): ParsedQuery {
  let english = englishWords(needle);
  let chinese = HAN.test(needle) ? splitChinese(needle) : { terms: [], speciesTerms: [], species: new Set<Species>() };
  const species = new Set([...english.species, ...chinese.species]);
  // "My cat", "猫咪": the species is all there is to look for.
  if (english.terms.length === 0 && chinese.terms.length === 0) {
    english = { ...english, terms: english.speciesTerms };
    chinese = { ...chinese, terms: chinese.speciesTerms };
  }
  const unique = [...new Map(english.terms.map((term) => [term.term, term])).values()];
  const last = english.terms.at(-1);
  // A word at the very end of the query may still be being typed.
  const typing = last && needle.endsWith(last.word.replace(/^\u00AC/u, '')) ? last : null;
  return {
    needle,
    english: unique,
    typing,
    chinese: [...new Set(chinese.terms)],
    species: species.size === 1 ? [...species][0] : null,
  };
}

/** A query term's share of an article's score: weighed by its rarity, saturating with its weight there. */
function termScore(weight: number, rarity: number): number {
  return (rarity * weight * (K1 + 1)) / (weight + K1);
}

/** BM25's inverse document frequency. A term no article holds counts as one that a single article holds. */
function rarityOf(found: number, total: number): number {
  const holders = Math.max(found, 1);
  return Math.log(1 + (total - holders + 0.5) / (holders + 0.5));
}

/** How much of the query each article holds, how well, and whether in its title or aliases. */
interface Tally {
  readonly score: Float64Array;
  readonly termsFound: Int32Array;
  /** The rarity of the query's terms it holds, against `queryRarity`, that of all of them. */
  readonly rarityFound: Float64Array;
  queryRarity: number;
  readonly inHead: Uint8Array;
  readonly phraseFound: Uint8Array;
}

function tallyEnglish(index: SearchIndex, query: ParsedQuery, tally: Tally) {
  if (query.english.length === 0) return;
  const english = englishIndex(index);
  const total = index.entries.length;
  const best = new Float64Array(total);
  const head = new Uint8Array(total);
  const seen = new Int32Array(total).fill(-1);
  query.english.forEach((queryTerm, termIndex) => {
    const terms = new Set([queryTerm.term]);
    // A last word that is no word of the texts is taken as the start of one ("flatt");
    // one that is ("night") stays itself, not every word it begins ("nightstand").
    if (queryTerm === query.typing && !english.postings.has(queryTerm.term)) {
      for (const term of termsStartingWith(english, queryTerm.word)) terms.add(term);
    }
    const holders: number[] = [];
    for (const term of terms) {
      const posting = english.postings.get(term);
      if (!posting) continue;
      posting.entries.forEach((position, i) => {
        if (seen[position] !== termIndex) {
          seen[position] = termIndex;
          holders.push(position);
          best[position] = 0;
          head[position] = 0;
        }
        best[position] = Math.max(best[position], posting.weights[i]);
        if (posting.inHead[i]) head[position] = 1;
      });
    }
    const rarity = rarityOf(holders.length, total);
    tally.queryRarity += rarity;
    for (const position of holders) {
      tally.score[position] += termScore(best[position], rarity);
      tally.termsFound[position] += 1;
      tally.rarityFound[position] += rarity;
      if (head[position]) tally.inHead[position] = 1;
    }
  });
  // An article phrase all of whose terms the query holds: "goes crazy at night".
  const hits = new Map<number, number>();
  for (const { term } of query.english) {
    for (const id of english.phrasesWithTerm.get(term) ?? []) {
      const count = (hits.get(id) ?? 0) + 1;
      hits.set(id, count);
      if (count === english.phraseSizes[id]) tally.phraseFound[english.phraseEntries[id]] = 1;
    }
  }
}

function tallyChinese(index: SearchIndex, query: ParsedQuery, tally: Tally) {
  if (query.chinese.length === 0) return;
  const { entries } = index;
  const weights = new Float64Array(entries.length);
  for (const term of query.chinese) {
    let holders = 0;
    entries.forEach((entry, position) => {
      let weight = 0;
      for (const field of FIELDS) if (entry[field].includes(term)) weight += WEIGHT[field] / entry.lengthFactor[field];
      weights[position] = weight;
      if (weight > 0) holders += 1;
    });
    const rarity = rarityOf(holders, entries.length);
    tally.queryRarity += rarity;
    entries.forEach((entry, position) => {
      if (weights[position] === 0) return;
      tally.score[position] += termScore(weights[position], rarity);
      tally.termsFound[position] += 1;
      tally.rarityFound[position] += rarity;
      if (entry.title.includes(term) || entry.aliases.includes(term)) tally.inHead[position] = 1;
    });
  }
  const { text } = withoutChineseSpecies(query.needle);
  entries.forEach((entry, position) => {
    if (entry.chinesePhrases.some((phrase) => text.includes(phrase))) tally.phraseFound[position] = 1;
  });
}

/**
 * The articles that answer the query, best first. An article is listed when
 * its title, aliases or body hold the whole query; or all of the query's
 * terms (English stems, the last word also by its start; Chinese words or
 * character pairs); or, in its title or aliases, at least half of them,
 * weighed by their rarity (so "sofa" counts for more than "scratch"); or
 * when the query holds one of its phrases whole. A query that
 * names one species lists only that species' articles, and the species words
 * count for nothing else. Order: BM25F score, then the index's order.
 */
export function searchIndex(index: SearchIndex, query: string): KnowledgeArticle[] {
  if (trimWhiteSpace(query) === '') return [];
  const needle = trimWhiteSpace(query.toLowerCase());
  const parsed = parseQuery(needle, index.splitChinese);
  const total = index.entries.length;
  const tally: Tally = {
    score: new Float64Array(total),
    termsFound: new Int32Array(total),
    rarityFound: new Float64Array(total),
    queryRarity: 0,
    inHead: new Uint8Array(total),
    phraseFound: new Uint8Array(total),
  };
  tallyEnglish(index, parsed, tally);
  tallyChinese(index, parsed, tally);
  const terms = parsed.english.length + parsed.chinese.length;

  const found: { article: KnowledgeArticle; score: number; position: number }[] = [];
  index.entries.forEach((entry, position) => {
    if (parsed.species && entry.species !== parsed.species) return;
    const inTitle = entry.title.includes(needle);
    const inAliases = entry.aliases.includes(needle);
    const allHeld = terms > 0 && tally.termsFound[position] === terms;
    const enoughHeld = terms > 0 && tally.rarityFound[position] * 2 >= tally.queryRarity;
    const byTerms = allHeld || (enoughHeld && tally.inHead[position] === 1);
    const byPhrase = tally.phraseFound[position] === 1;
    if (!inTitle && !inAliases && !byTerms && !byPhrase && !entry.body.includes(needle)) return;
    const score =
      tally.score[position] +
      (inTitle ? WHOLE_IN_TITLE : 0) +
      (inAliases ? WHOLE_IN_ALIASES : 0) +
      (byPhrase ? PHRASE_FOUND : 0);
    found.push({ article: entry.article, score, position });
  });
  found.sort((a, b) => b.score - a.score || a.position - b.position);
  return found.map((match) => match.article);
}

/** A one-off search: the articles that match the query in the language `lookUp` reads, best first. */
export function searchArticles(
  query: string,
  articles: readonly KnowledgeArticle[],
  lookUp: LookUp,
): KnowledgeArticle[] {
  return searchIndex(buildSearchIndex(articles, lookUp), query);
}

/** A body shortened for a result row: its first 60 UTF-16 code units and "...". */
export function articleSummary(body: string): string {
  return body.length <= SUMMARY_LENGTH ? body : `${body.slice(0, SUMMARY_LENGTH)}...`;
}
