import i18n from '../../../i18n';
import { getAllArticles, type KnowledgeArticle } from '../articles';
import { articleSummary, searchArticles, trimWhiteSpace } from '../articleSearch';

function fixtureArticle(id: string, key: 'cat1' | 'cat2' | 'dog1', emoji: string): KnowledgeArticle {
  return { id, emoji, titleKey: `knowledge.${key}.title`, contentKey: `knowledge.${key}.content`, image: 1 };
}

const articles = [fixtureArticle('cat-1', 'cat1', '🚀'), fixtureArticle('cat-2', 'cat2', '📦'), fixtureArticle('dog-1', 'dog1', '🐕')];
const texts: Record<string, string> = {
  'knowledge.cat1.title': 'Midnight Zoomies',
  'knowledge.cat1.content': 'Young cats sprint through the house at night.',
  'knowledge.cat2.title': 'Box Lovers',
  'knowledge.cat2.content': 'A CAT feels safe and cool in a cardboard box.',
  'knowledge.dog1.title': 'Bedtime Circles',
  'knowledge.dog1.content': 'Dogs turn around before lying down; wild canines flattened grass.',
};
const lookUp = (key: string) => texts[key] ?? key;
const ids = (found: KnowledgeArticle[]) => found.map((article) => article.id);

describe('searchArticles', () => {
  it.each([
    ['spaces only', '   ', []],
    ['Unicode white space only', '\u3000\u00A0\t\n\u2028\uFEFF', []],
    ['a word with spaces around it', '  Cat  ', ['cat-1', 'cat-2']],
    ['capital letters', 'CAT', ['cat-1', 'cat-2']],
    ['ideographic and no-break spaces around it', '\u3000cat\u00A0', ['cat-1', 'cat-2']],
    ['a byte order mark and a next-line character around it', '\uFEFFcat\u0085', ['cat-1', 'cat-2']],
    ['two letters inside words', 'oo', ['cat-1', 'cat-2']],
    ['a title match', 'lovers', ['cat-2']],
    ['a body-only match', 'house', ['cat-1']],
    ['matches of both species in list order', 'ni', ['cat-1', 'dog-1']],
    ['inner spaces kept', 'cat feels', ['cat-2']],
    ['a zero-width space, which is not white space', '\u200Bcat', []],
    ['an article id', 'dog-1', []],
    ['an emoji', '🐕', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(searchArticles(query, articles, lookUp))).toEqual(expected);
  });

  describe('on the catalogue', () => {
    const all = getAllArticles();

    it.each([
      ['a Chinese word on the English interface', 'en', '猫', []],
      ['an English word held by one Chinese body', 'zh', 'REM', ['dog-12']],
      ['the same word in lower case', 'zh', 'rem', ['dog-12']],
    ])('%s finds only what the current language holds', (_case, language, query, expected) => {
      expect(ids(searchArticles(query, all, i18n.getFixedT(language)))).toEqual(expected);
    });

    it('gives the same matches for "  Cat  " as for "cat" on the English interface', () => {
      const t = i18n.getFixedT('en');
      const padded = ids(searchArticles('  Cat  ', all, t));
      expect(padded.length).toBeGreaterThan(0);
      expect(padded).toEqual(ids(searchArticles('cat', all, t)));
    });
  });
});

describe('trimWhiteSpace', () => {
  const unicodeWhiteSpace = [
    '\t', '\n', '\u000B', '\f', '\r', ' ', '\u0085', '\u00A0', '\u1680', '\u2000', '\u2005', '\u200A',
    '\u2028', '\u2029', '\u202F', '\u205F', '\u3000', '\uFEFF',
  ];

  it.each(unicodeWhiteSpace.map((space) => [space.charCodeAt(0).toString(16).padStart(4, '0'), space]))(
    'removes U+%s at both ends',
    (_code, space) => {
      expect(trimWhiteSpace(`${space}${space}a ${space}b${space}`)).toBe(`a ${space}b`);
    },
  );

  it.each([
    ['zero-width space', '\u200B'],
    ['Mongolian vowel separator', '\u180E'],
  ])('keeps the %s, which Unicode does not count as white space', (_name, character) => {
    expect(trimWhiteSpace(`${character}a${character}`)).toBe(`${character}a${character}`);
  });
});

describe('articleSummary', () => {
  it.each([
    ['an empty body', '', ''],
    ['a body of exactly 60 units, whole', 'a'.repeat(60), 'a'.repeat(60)],
    ['a body of 61 units, cut after 60', 'a'.repeat(60) + 'b', `${'a'.repeat(60)}...`],
    ['30 emoji, 60 UTF-16 units, whole', '🐾'.repeat(30), '🐾'.repeat(30)],
    ['a Chinese body of 150 characters', '猫'.repeat(150), `${'猫'.repeat(60)}...`],
  ])('%s', (_case, body, expected) => {
    expect(articleSummary(body)).toBe(expected);
  });

  it.each(['zh', 'en'])('cuts every %s article body to 60 units and "..."', (language) => {
    const t = i18n.getFixedT(language);
    for (const article of getAllArticles()) {
      const body = t(article.contentKey);
      expect(articleSummary(body)).toBe(`${body.slice(0, 60)}...`);
    }
  });
});
