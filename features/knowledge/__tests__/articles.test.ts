import i18n from '../../../i18n';
import { catArticles, dogArticles, getAllArticles, getHomeArticles } from '../articles';

const range = (species: string) => Array.from({ length: 15 }, (_, i) => `${species}-${i + 1}`);

describe('the article lists', () => {
  it('gives all thirty articles, cats then dogs, each in order', () => {
    expect(getAllArticles().map((a) => a.id)).toEqual([...range('cat'), ...range('dog')]);
  });

  it('gives the first three of each species for the home strip', () => {
    expect(getHomeArticles().map((a) => a.id)).toEqual(['cat-1', 'cat-2', 'cat-3', 'dog-1', 'dog-2', 'dog-3']);
  });

  it('hands out new lists that cannot disturb the constant ones', () => {
    getAllArticles().pop();
    getHomeArticles().length = 0;
    expect(catArticles).toHaveLength(15);
    expect(dogArticles).toHaveLength(15);
    expect(getAllArticles()).toHaveLength(30);
  });

  it.each(getAllArticles().map((a) => [a.id, a]))('%s names its catalogue texts by its id', (id, article) => {
    const key = `knowledge.${id.replace('-', '')}`;
    expect(article.titleKey).toBe(`${key}.title`);
    expect(article.contentKey).toBe(`${key}.content`);
    for (const lng of ['zh', 'en'] as const) {
      expect(i18n.has(article.titleKey, lng)).toBe(true);
      expect(i18n.has(article.contentKey, lng)).toBe(true);
    }
  });

  it.each([
    ['cat-3', '\u{1F468}\u{200D}\u{1F373}'],
    ['cat-12', '\u{2328}\u{FE0F}'],
    ['dog-4', '\u{1F575}\u{FE0F}\u{200D}\u{2642}\u{FE0F}'],
  ])('keeps the whole emoji sequence of %s', (id, emoji) => {
    expect(getAllArticles().find((a) => a.id === id)?.emoji).toBe(emoji);
  });
});
