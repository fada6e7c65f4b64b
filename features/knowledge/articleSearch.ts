import type { LookUp } from '../../i18n/keys';
import type { KnowledgeArticle } from './articles';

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

/** The articles with their texts of one language, looked up and lower-cased once. */
export interface SearchIndex {
  readonly entries: readonly { article: KnowledgeArticle; title: string; body: string }[];
}

/** Prepares the articles for searching in the language `lookUp` reads. */
export function buildSearchIndex(articles: readonly KnowledgeArticle[], lookUp: LookUp): SearchIndex {
  return {
    entries: articles.map((article) => ({
      article,
      title: lookUp(article.titleKey).toLowerCase(),
      body: lookUp(article.contentKey).toLowerCase(),
    })),
  };
}

/**
 * The articles whose title or body holds the query (case-insensitive,
 * surrounding white space ignored), in the index's order.
 */
export function searchIndex(index: SearchIndex, query: string): KnowledgeArticle[] {
  if (trimWhiteSpace(query) === '') return [];
  const needle = trimWhiteSpace(query.toLowerCase());
  const found: KnowledgeArticle[] = [];
  for (const entry of index.entries) {
    if (entry.title.includes(needle) || entry.body.includes(needle)) found.push(entry.article);
  }
  return found;
}

/** A one-off search: the articles whose title or body, in the language `lookUp` reads, holds the query. */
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
