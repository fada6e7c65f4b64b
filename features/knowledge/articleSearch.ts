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

/**
 * The articles whose title or body, in the current language, holds the query
 * (case-insensitive, surrounding white space ignored), in the given order.
 */
export function searchArticles(
  query: string,
  articles: readonly KnowledgeArticle[],
  lookUp: LookUp,
): KnowledgeArticle[] {
  if (trimWhiteSpace(query) === '') return [];
  const needle = trimWhiteSpace(query.toLowerCase());
  return articles.filter(
    (article) =>
      lookUp(article.titleKey).toLowerCase().includes(needle) ||
      lookUp(article.contentKey).toLowerCase().includes(needle),
  );
}

/** A body shortened for a result row: its first 60 UTF-16 code units and "...". */
export function articleSummary(body: string): string {
  return body.length <= SUMMARY_LENGTH ? body : `${body.slice(0, SUMMARY_LENGTH)}...`;
}
