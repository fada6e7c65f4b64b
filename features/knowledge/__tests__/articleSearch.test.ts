import i18n from '../../../i18n';
import { getAllArticles, type KnowledgeArticle } from '../articles';
import { articleSummary, buildSearchIndex, searchArticles, searchIndex, trimWhiteSpace } from '../articleSearch';

function fixtureArticle(id: string, key: 'cat1' | 'cat2' | 'dog1', emoji: string): KnowledgeArticle {
  const texts = `knowledge.${key}` as const;
  return { id, emoji, titleKey: `${texts}.title`, contentKey: `${texts}.content`, aliasesKey: `${texts}.aliases`, image: 1 };
}

const articles = [fixtureArticle('cat-1', 'cat1', '🚀'), fixtureArticle('cat-2', 'cat2', '📦'), fixtureArticle('dog-1', 'dog1', '🐕')];
const texts: Record<string, string> = {
  'knowledge.cat1.title': 'Midnight Zoomies',
  'knowledge.cat1.content': 'Young cats sprint through the house at night.',
  'knowledge.cat2.title': 'Box Lovers',
  'knowledge.cat2.content': 'A CAT feels safe and cool in a cardboard box.',
  'knowledge.dog1.title': 'Bedtime Circles',
  'knowledge.dog1.content': 'Dogs turn around before lying down; wild canines flattened grass.',
  'knowledge.dog1.aliases': 'spins before bed, goes round and round, blanket',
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
    ['a title match above a body match', 'ni', ['cat-1', 'dog-1']],
    ['words in any order and form', 'flatten canine', ['dog-1']],
    ['a word still being typed matches the start of a word', 'dog flatt', ['dog-1']],
    ['only the last word matches a start', 'flatt dog', []],
    ['stop words and short words alone find nothing by words', 'why does my', []],
    ['one meaningful word missing', 'cardboard house', []],
    ['inner spaces kept', 'cat feels', ['cat-2']],
    ['a zero-width space, not trimmed, with no word after it', 'zz\u200B', []],
    ['an article id, whose number counts for nothing', 'cat-9', ['cat-1', 'cat-2']],
    ['an emoji', '🐕', []],
    ['a word of the aliases', 'blanket', ['dog-1']],
    ['an alias phrase in other words', 'my dog spinning before its bed', ['dog-1']],
    ['half of the words, one in the title', 'midnight sofa', ['cat-1']],
    ['half of the words, only in a body', 'house sofa', []],
    ['a species word alone: the articles of that species that name it', 'cats', ['cat-1', 'cat-2']],
    ['a species word filters the rest', 'cat grass', []],
    ['a negated word is not the word', 'cat not sprinting', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(searchArticles(query, articles, lookUp))).toEqual(expected);
  });

  describe('on the catalogue', () => {
    const all = getAllArticles();

    it.each([
      ['a Chinese word on the English interface', 'en', '猫', []],
      ['an English word held by one Chinese body', 'zh', 'REM', ['dog-12']],
      ['the same word in lower case', 'zh', 'rem', ['dog-12']],
    ] as const)('%s finds only what the current language holds', (_case, language, query, expected) => {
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

  it.each(['zh', 'en'] as const)('cuts every %s article body to 60 units and "..."', (language) => {
    const t = i18n.getFixedT(language);
    for (const article of getAllArticles()) {
      const body = t(article.contentKey);
      expect(articleSummary(body)).toBe(`${body.slice(0, 60)}...`);
    }
  });
});

describe('the prepared search index', () => {
  it('looks every text up once when it is built, not on each keystroke', () => {
    const counting = jest.fn(lookUp);
    const index = buildSearchIndex(articles, counting);
    expect(counting).toHaveBeenCalledTimes(articles.length * 3);
    for (const query of ['c', 'ca', 'cat', 'cat ']) searchIndex(index, query);
    expect(counting).toHaveBeenCalledTimes(articles.length * 3);
    expect(ids(searchIndex(index, 'CAT'))).toEqual(['cat-1', 'cat-2']);
  });
});

describe('searching the catalogue by words', () => {
  const all = getAllArticles();
  const indexes = {
    en: buildSearchIndex(all, i18n.getFixedT('en')),
    zh: buildSearchIndex(all, i18n.getFixedT('zh')),
    // Phones (Hermes) have no word segmenter: Chinese queries go by character pairs there.
    zhPairs: buildSearchIndex(all, i18n.getFixedT('zh'), { wordSegmenter: null }),
  };

  // Queries as people type them, with the article that must come first.
  // They hit titles or plain body words, so small rewordings of a body keep them.
  const firstHits: [string, string][] = [
    ['cat kneading', 'cat-3'],
    ['dog eats grass', 'dog-3'],
    ['dog licking face', 'dog-7'],
    ['Why does my dog eat grass?', 'dog-3'],
    ['grass', 'dog-3'],
    ['head tilt', 'dog-15'],
    ['litter box', 'cat-10'],
    ['cat on laptop', 'cat-12'],
    ['slow blink', 'cat-4'],
    ['bury bones', 'dog-6'],
    ['cat chattering at birds', 'cat-8'],
    ['belly rubs', 'cat-15'],
    ['dog chasing its tail', 'dog-11'],
    ['cat drinking from the tap', 'cat-11'],
    ['tail wagging', 'dog-2'],
    ['zoomies', 'cat-1'],
    ['dog eats gr', 'dog-3'],
    ['狗狗吃草', 'dog-3'],
    ['猫咪踩奶', 'cat-3'],
    ['狗狗舔脸', 'dog-7'],
    ['狗为什么吃草', 'dog-3'],
    ['猫咪半夜跑酷', 'cat-1'],
    ['猫咪喝水', 'cat-11'],
    ['狗狗睡觉蹬腿', 'dog-12'],
    ['狗狗歪头', 'dog-15'],
    ['猫咪慢眨眼', 'cat-4'],
    ['猫为什么喜欢纸箱', 'cat-7'],
    ['猫咪翻肚皮', 'cat-15'],
    ['狗狗埋骨头', 'dog-6'],
    ['狗狗闻屁股', 'dog-4'],
    ['狗狗摇尾巴是什么意思', 'dog-2'],
    ['狗 吃草', 'dog-3'],
  ];
  // The same, in the owners' own words, which share few or none of the article's.
  const rewordings: [string, string][] = [
    ['my cat goes crazy at night', 'cat-1'],
    ['cat runs around at 3am', 'cat-1'],
    ['my kitty has the zoomies at 3am', 'cat-1'],
    ['my cat keeps knocking things off the counter', 'cat-6'],
    ['dog spinning before sleeping', 'dog-1'],
    ['cat making biscuits on my lap', 'cat-3'],
    ['why does my cat headbutt me', 'cat-2'],
    ['cat brings me dead mice', 'cat-5'],
    ['my cat won\u2019t use its new bed', 'cat-7'],
    ['cat makes clicking noise at birds', 'cat-8'],
    ['cat shows me its bum', 'cat-9'],
    ['cat runs out of litter tray after pooping', 'cat-10'],
    ["my cat can't pee", 'cat-10'],
    ['cat sits on top of fridge', 'cat-14'],
    ['cat bites when I rub its belly', 'cat-15'],
    ['puppy eating grass and throwing up', 'dog-3'],
    ['puppy steals my slippers', 'dog-5'],
    ['dog follows me to the toilet', 'dog-9'],
    ["my dog won't stop chasing its tail", 'dog-11'],
    ['dog twitching in sleep', 'dog-12'],
    ['猫半夜跑来跑去', 'cat-1'],
    ['猫总把桌上东西推下去', 'cat-6'],
    ['狗睡觉前转圈', 'dog-1'],
    ['猫咪用头蹭我', 'cat-2'],
    ['猫对着窗外的鸟咔咔叫', 'cat-8'],
    ['猫拉完屎狂奔', 'cat-10'],
    ['猫咪尿不出来', 'cat-10'],
    ['猫爬冰箱顶', 'cat-14'],
    ['狗狗偷拖鞋', 'dog-5'],
    ['狗狗跟我进厕所', 'dog-9'],
    ['狗狗睡觉抽搐', 'dog-12'],
    ['狗狗在我旁边甩水', 'dog-14'],
    // Danger signs find the article that says to go to a vet.
    ['cat urine blockage', 'cat-10'],
    ['dog bloated belly retching', 'dog-1'],
    ['dog swallowed shoelace', 'dog-5'],
    ['公猫尿不出来', 'cat-10'],
    ['猫咪从窗户掉下去', 'cat-14'],
    ['狗吃了鸡骨头', 'dog-6'],
  ];
  const offTopic = ['car insurance', 'zzqqxx', 'stock market', 'the and of', '天气预报', '汽车保险', '股票行情', '的了吗'];
  // Questions that share a word or two with articles they are not about (not eating, a common word).
  const unanswered = ['my cat is not eating', 'my cat scratches the sofa', "my dog won't eat", 'my cat doesn\u2019t want to eat', '猫不吃东西', '狗狗不吃饭'];

  const isChinese = (query: string) => /\p{Script=Han}/u.test(query);
  const ids = (found: KnowledgeArticle[]) => found.map((article) => article.id);

  it.each(firstHits)('"%s" shows %s first', (query, expected) => {
    const used = isChinese(query) ? [indexes.zh, indexes.zhPairs] : [indexes.en];
    for (const index of used) expect(ids(searchIndex(index, query))[0]).toBe(expected);
  });

  it.each(rewordings)('"%s" shows %s first', (query, expected) => {
    const used = isChinese(query) ? [indexes.zh, indexes.zhPairs] : [indexes.en];
    for (const index of used) expect(ids(searchIndex(index, query))[0]).toBe(expected);
  });

  it.each([...offTopic, ...unanswered])('"%s" finds nothing', (query) => {
    const used = isChinese(query) ? [indexes.zh, indexes.zhPairs] : [indexes.en];
    for (const index of used) expect(searchIndex(index, query)).toEqual([]);
  });

  it('ranks a word in the title and aliases above the same word in a body only', () => {
    const grass = ids(searchIndex(indexes.en, 'grass'));
    expect(grass[0]).toBe('dog-3');
    expect(grass).toContain('dog-1');
    // Two titles say "tail"; the rump-greeting cat only in its body and aliases.
    const tail = ids(searchIndex(indexes.en, 'tail'));
    expect(tail.slice(0, 2).sort()).toEqual(['dog-11', 'dog-2']);
    expect(tail.indexOf('cat-9')).toBeGreaterThan(1);
  });

  it.each([
    ['en', 'why does my dog', 'dog'],
    ['en', 'my cat licks my face', 'cat'],
    ['en', 'kitten', 'cat'],
    ['zh', '狗狗为什么', 'dog'],
    ['zh', '猫咪舔我的脸', 'cat'],
  ] as const)('on the %s interface "%s" lists only %s articles', (language, query, species) => {
    const found = ids(searchIndex(indexes[language], query));
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((id) => id.startsWith(species))).toBe(true);
  });

  it('keeps every article that holds the query as it is typed', () => {
    // Every prefix of every title and of each body's first words is a query the
    // old substring search answered; each of its articles must still be found,
    // unless the query names a species, which keeps only that species' articles.
    const speciesWords = { cat: /\b(cats?|kitt(y|ies|ens?))\b|猫/u, dog: /\b(dogs?|pupp(y|ies)|pups?)\b|狗/u };
    const speciesNamed = (needle: string) => {
      const named = Object.entries(speciesWords).filter(([, words]) => words.test(needle));
      return named.length === 1 ? named[0][0] : null;
    };
    for (const [language, index] of Object.entries(indexes)) {
      const t = i18n.getFixedT(language === 'en' ? 'en' : 'zh');
      const texts = all.flatMap((article) => [t(article.titleKey), t(article.contentKey).slice(0, 40)]);
      for (const text of texts) {
        for (let end = 1; end <= text.length; end += 1) {
          const query = text.slice(0, end);
          const needle = trimWhiteSpace(query.toLowerCase());
          if (needle === '') continue;
          const species = speciesNamed(needle);
          const substringHits = all.filter(
            (article) =>
              (species === null || article.id.startsWith(species)) &&
              (t(article.titleKey).toLowerCase().includes(needle) || t(article.contentKey).toLowerCase().includes(needle)),
          );
          expect(ids(searchIndex(index, query))).toEqual(expect.arrayContaining(ids(substringHits)));
        }
      }
    }
  });
});
