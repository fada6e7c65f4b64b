/** The two kinds of pet the articles are about. */
export type Species = 'cat' | 'dog';

/** The species an article is about, read from its id ("cat-3", "dog-12"). */
export function speciesOfArticle(id: string): Species | null {
  if (id.startsWith('cat')) return 'cat';
  if (id.startsWith('dog')) return 'dog';
  return null;
}
