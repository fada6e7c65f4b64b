import type { LookUp } from '../../i18n/keys';
import type { KnowledgeArticle } from './articles';
import { chineseSplitter, termsFound, type ChineseSplitter, type TermGroup } from './chineseTerms';
import { isMeaningful, latinWords, stemOf } from './englishWords';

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

/** One article's texts of one language, lower-cased. */
interface IndexEntry {
  readonly article: KnowledgeArticle;
  readonly title: string;
  readonly body: string;
  /** Title and body, for the Chinese terms, which may fall in either. */
  readonly text: string;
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

/** Prepares the articles for searching in the language `lookUp` reads. */
export function buildSearchIndex(
  articles: readonly KnowledgeArticle[],
  lookUp: LookUp,
  options: SearchIndexOptions = {},
): SearchIndex {
  return {
    entries: articles.map((article) => {
      const title = lookUp(article.titleKey).toLowerCase();
      const body = lookUp(article.contentKey).toLowerCase();
      return { article, title, body, text: `${title}\n${body}` };
    }),
    splitChinese: options.wordSegmenter === undefined ? splitWithPlatform : chineseSplitter(options.wordSegmenter),
  };
}

/** An article's Latin-script words and their stems. */
interface EntryWords {
  readonly titleStems: ReadonlySet<string>;
  readonly stems: ReadonlySet<string>;
  /** The title's and all the words, each after a space: a word's start is " " + its first letters. */
  readonly titleWords: string;
  readonly words: string;
}

// Stemming every word takes a few milliseconds, so it waits for the first
// English query instead of delaying the home screen's first draw.
const wordsOfIndex = new WeakMap<SearchIndex, readonly EntryWords[]>();

function entryWords(index: SearchIndex): readonly EntryWords[] {
  let prepared = wordsOfIndex.get(index);
  if (prepared) return prepared;
  const stemCache = new Map<string, string>();
  const stemsOf = (words: readonly string[]) =>
    words.map((word) => {
      let stem = stemCache.get(word);
      if (stem === undefined) {
        stem = stemOf(word);
        stemCache.set(word, stem);
      }
      return stem;
    });
  prepared = index.entries.map(({ title, body }) => {
    const titleWords = latinWords(title);
    const bodyWords = latinWords(body);
    const titleStems = stemsOf(titleWords);
    return {
      titleStems: new Set(titleStems),
      stems: new Set([...titleStems, ...stemsOf(bodyWords)]),
      titleWords: ` ${titleWords.join(' ')}`,
      words: ` ${titleWords.join(' ')} ${bodyWords.join(' ')}`,
    };
  });
  wordsOfIndex.set(index, prepared);
  return prepared;
}

// The platform's segmenter is made on the first query, not with the index at start-up.
let platformSplitter: ChineseSplitter | undefined;
const splitWithPlatform: ChineseSplitter = (text) => {
  platformSplitter ??= chineseSplitter();
  return platformSplitter(text);
};

/** What a query asks for, worked out once per keystroke. */
interface ParsedQuery {
  /** The whole query, lower-cased and trimmed. */
  readonly needle: string;
  /** Stems of the meaningful English words, each of which must occur. */
  readonly stems: readonly string[];
  /** The last word, which may still be being typed: it also matches the start of a word. */
  readonly typing: { readonly word: string; readonly stem: string } | null;
  readonly chinese: readonly TermGroup[];
}

function parseQuery(needle: string, splitChinese: ChineseSplitter): ParsedQuery {
  const words = latinWords(needle).filter(isMeaningful);
  const last = words.pop();
  return {
    needle,
    stems: words.map(stemOf),
    typing: last === undefined ? null : { word: last, stem: stemOf(last) },
    chinese: splitChinese(needle),
  };
}

/** How many of the query's meaningful parts (English words, Chinese groups) the texts hold. */
function partsFound(query: ParsedQuery, stems: ReadonlySet<string> | undefined, words: string, text: string): number {
  let found = 0;
  if (stems) {
    for (const stem of query.stems) if (stems.has(stem)) found += 1;
    const { typing } = query;
    if (typing && (stems.has(typing.stem) || words.includes(` ${typing.word}`))) found += 1;
  }
  for (const group of query.chinese) if (termsFound(group, text) >= group.needed) found += 1;
  return found;
}

function partCount(query: ParsedQuery): number {
  return query.stems.length + (query.typing ? 1 : 0) + query.chinese.length;
}

/**
 * The articles that match the query, best first. An article matches when
 * its title or body holds the whole query (case-insensitive, surrounding
 * white space ignored), or all of the query's meaningful words (for a
 * Chinese query without a segmenter, enough of its character pairs). Order:
 * the whole query in the title, then all its words in the title, then the
 * whole query in the body, then the most words in the title; ties keep the
 * index's order.
 */
export function searchIndex(index: SearchIndex, query: string): KnowledgeArticle[] {
  if (trimWhiteSpace(query) === '') return [];
  const needle = trimWhiteSpace(query.toLowerCase());
  const parsed = parseQuery(needle, index.splitChinese);
  const parts = partCount(parsed);
  const words = parsed.stems.length > 0 || parsed.typing ? entryWords(index) : null;
  const found: { article: KnowledgeArticle; rank: number; position: number }[] = [];
  index.entries.forEach((entry, position) => {
    const inTitle = entry.title.includes(needle);
    const inBody = entry.body.includes(needle);
    const latin = words?.[position];
    const byWords = parts > 0 && partsFound(parsed, latin?.stems, latin?.words ?? '', entry.text) === parts;
    if (!inTitle && !inBody && !byWords) return;
    const titleParts = parts > 0 ? partsFound(parsed, latin?.titleStems, latin?.titleWords ?? '', entry.title) : 0;
    const allInTitle = parts > 0 && titleParts === parts;
    // Each level outweighs everything below it; titleParts is at most a few dozen.
    const rank = (inTitle ? 4000 : 0) + (allInTitle ? 2000 : 0) + (inBody ? 1000 : 0) + Math.min(titleParts, 999);
    found.push({ article: entry.article, rank, position });
  });
  found.sort((a, b) => b.rank - a.rank || a.position - b.position);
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
