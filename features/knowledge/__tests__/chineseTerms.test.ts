import { chineseSplitter } from '../chineseTerms';

describe('Chinese query terms by character pairs', () => {
  const byPairs = chineseSplitter(null);

  it.each([
    ['a stretch of two-character words: half its pairs, rounded up', '狗狗吃草', [{ terms: ['狗狗', '狗吃', '吃草'], needed: 2 }]],
    ['question words split stretches; a lone character must occur itself', '狗为什么吃草', [
      { terms: ['狗'], needed: 1 },
      { terms: ['吃草'], needed: 1 },
    ]],
    ['particles dropped', '猫咪的呢', [{ terms: ['猫咪'], needed: 1 }]],
    ['a single-character function word kept inside a stretch, where it may belong to a word', '老鼠', [{ terms: ['老鼠'], needed: 1 }]],
    ['Latin words left to the English rules', 'REM 睡眠', [{ terms: ['睡眠'], needed: 1 }]],
    ['only question words', '为什么呢', []],
  ])('%s', (_case, query, expected) => {
    expect(byPairs(query)).toEqual(expected);
  });
});

describe('the platform default', () => {
  it('uses the word segmenter where there is one', () => {
    expect(chineseSplitter()('狗为什么吃草')).toEqual([
      { terms: ['狗'], needed: 1 },
      { terms: ['吃草'], needed: 1 },
    ]);
  });

  it('falls back to character pairs where Intl.Segmenter is missing, as on Hermes', () => {
    const platform = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    try {
      expect(chineseSplitter()('狗狗吃草')).toEqual([{ terms: ['狗狗', '狗吃', '吃草'], needed: 2 }]);
    } finally {
      Object.defineProperty(Intl, 'Segmenter', platform);
    }
  });
});
