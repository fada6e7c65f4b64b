import { enArticleBodies, type ArticleBodies } from '../articleBodies.en';
import { zhArticleBodies } from '../articleBodies.zh';
import { enArticles } from '../articles.en';
import { zhArticles } from '../articles.zh';

type ArticleTitles = typeof enArticles;
type ArticleTexts = { [Id in keyof ArticleTitles]: ArticleTitles[Id] & ArticleBodies[Id] };

/** Each article's title and body, from the two modules that hold them. */
function articleTexts(titles: ArticleTitles, bodies: ArticleBodies): ArticleTexts {
  const ids = new Set([...Object.keys(titles), ...Object.keys(bodies)]) as Set<keyof ArticleTitles>;
  return Object.fromEntries([...ids].map((id) => [id, { ...titles[id], ...bodies[id] }])) as ArticleTexts;
}

const ids = [
  ...Array.from({ length: 15 }, (_, i) => `cat${i + 1}`),
  ...Array.from({ length: 15 }, (_, i) => `dog${i + 1}`),
];

const tables: {
  lang: string;
  table: ArticleTexts;
  maxTitle: number;
  minBody: number;
  maxBody: number;
  colon: string;
  foreignColon: string;
}[] = [
  { lang: 'en', table: articleTexts(enArticles, enArticleBodies), maxTitle: 75, minBody: 279, maxBody: 419, colon: ': ', foreignColon: '：' },
  { lang: 'zh', table: articleTexts(zhArticles, zhArticleBodies), maxTitle: Infinity, minBody: 91, maxBody: 150, colon: '：', foreignColon: ':' },
];

const lineBreak = /[\n\r\u2028\u2029]/;
const markup = /[*_#`[\]<>]/;
const emoji = /\p{Extended_Pictographic}/u;

describe.each(tables)('$lang article texts', ({ table, maxTitle, minBody, maxBody, colon, foreignColon }) => {
  const entry = (id: string) => table[id as keyof ArticleTexts];

  it('has exactly the thirty article ids', () => {
    expect(Object.keys(table).sort()).toEqual([...ids].sort());
  });

  it.each(ids)('%s has a plain one-line title', (id) => {
    const { title } = entry(id);
    expect(title.trim()).not.toBe('');
    expect(title).not.toMatch(lineBreak);
    expect(title).not.toMatch(emoji);
    expect(title).not.toContain(foreignColon);
    expect(title.length).toBeLessThanOrEqual(maxTitle);
  });

  it.each(ids)('%s has one plain paragraph of the right length', (id) => {
    const { content } = entry(id);
    expect(content.length).toBeGreaterThanOrEqual(minBody);
    expect(content.length).toBeLessThanOrEqual(maxBody);
    expect(content).not.toMatch(lineBreak);
    expect(content).not.toMatch(markup);
    expect(content).toBe(content.trim());
  });

  it('puts most titles in the label-colon-question form', () => {
    const labelled = ids.filter((id) => entry(id).title.includes(colon));
    expect(labelled.length).toBeGreaterThanOrEqual(20);
  });

  it.each(ids)('%s has the words people use for it: phrases between commas, each once', (id) => {
    const phrases = entry(id).aliases.split(/[,，]/u).map((phrase) => phrase.trim());
    expect(phrases.length).toBeGreaterThanOrEqual(10);
    expect(phrases).not.toContain('');
    expect(new Set(phrases.map((phrase) => phrase.toLowerCase())).size).toBe(phrases.length);
    expect(entry(id).aliases).not.toMatch(lineBreak);
  });

  it('names REM sleep in the dreaming article', () => {
    expect(entry('dog12').content).toContain('REM');
  });
});

it('keeps the English word REM out of the other Chinese bodies', () => {
  const others = ids.filter((id) => id !== 'dog12' && /rem/i.test(zhArticleBodies[id as keyof ArticleTexts].content));
  expect(others).toEqual([]);
});

// The first-aid points a vet-nurse review asked for: an owner who reads only
// the article must still learn when to go to a vet at once.
it.each([
  ['cat10', 'or you cannot tell whether any urine comes out, go at once', '如果是公猫，或看不出有没有尿出来，请立即就医。'],
  ['cat13', 'Onion, garlic, chives and chocolate are toxic to cats', '洋葱、大葱、大蒜、韭菜和巧克力对猫都有毒'],
  ['cat14', 'only one with a sturdy cat-proof screen', '窗户和阳台一定要先装好结实的防护网'],
  ['dog1', 'retches without bringing anything up or its belly swells, go to a vet at once', '干呕吐不出东西或肚子胀大，请立即就医。'],
  ['dog5', 'call a vet straight away instead of waiting for vomiting', '别等呕吐了才处理，请马上联系兽医'],
  ['dog6', 'Never give cooked bones: they splinter.', '别给狗狗啃煮熟的骨头'],
  ['dog12', 'a fit lasting over five minutes, or one after another, is an emergency', '抽搐超过五分钟或接连发作，请立即就医。'],
] as const)('%s keeps its safety point in both languages', (id, en, zh) => {
  expect(enArticleBodies[id].content).toContain(en);
  expect(zhArticleBodies[id].content).toContain(zh);
});
