import { chineseSplitter } from '../chineseTerms';

describe('Chinese query terms by character pairs', () => {
  const byPairs = chineseSplitter(null);

  it.each([
    ['a stretch of two-character words: its pairs', '半夜跑来跑去', ['半夜', '夜跑', '跑来', '来跑', '跑去'], []],
    ['question words split stretches; a lone character is its own term', '为什么总是叫', ['叫'], []],
    ['the species word taken out, kept apart', '狗为什么吃草', ['吃草'], ['dog']],
    ['particles dropped', '猫咪的呢', [], ['cat']],
    ['a single-character function word kept inside a stretch, where it may belong to a word', '老鼠', ['老鼠'], []],
    ['Latin words left to the English rules', 'REM 睡眠', ['睡眠'], []],
    ['only question words', '为什么呢', [], []],
    ['a negated stretch as one term, without its particles', '猫不吃东西了', ['不吃东西'], ['cat']],
    ['what comes before a negation split as usual', '猫咪晚上不睡觉', ['晚上', '不睡觉'], ['cat']],
    ['不 that negates nothing: non-stop', '狗狗不停转圈', ['不停', '停转', '转圈'], ['dog']],
    ['不 that negates nothing: cannot', '尿不出来', ['尿不', '不出', '出来'], []],
    ['species characters inside the names of things stay', '猫砂盆，逗猫棒', ['猫砂', '砂盆', '逗猫', '猫棒'], []],
  ])('%s', (_case, query, terms, species) => {
    const split = byPairs(query);
    expect(split.terms).toEqual(terms);
    expect([...split.species]).toEqual(species);
  });

  it('gives the species as its terms, for a query that holds nothing else', () => {
    expect(byPairs('狗狗和猫咪').speciesTerms).toEqual(['猫', '狗']);
  });
});

describe('the platform default', () => {
  it('uses the word segmenter where there is one, with the characters it could not place by their pairs', () => {
    expect(chineseSplitter()('狗睡觉前转圈').terms).toEqual(['睡觉', '前转', '转圈']);
  });

  it('falls back to character pairs where Intl.Segmenter is missing, as on Hermes', () => {
    const platform = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    try {
      expect(chineseSplitter()('睡觉转圈').terms).toEqual(['睡觉', '觉转', '转圈']);
    } finally {
      Object.defineProperty(Intl, 'Segmenter', platform);
    }
  });
});
