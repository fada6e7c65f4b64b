import i18n from '../index';
import type { CatalogueKey } from '../keys';
import { enArticleBodies } from '../articleBodies.en';
import { zhArticleBodies } from '../articleBodies.zh';
import { enArticles } from '../articles.en';
import { zhArticles } from '../articles.zh';
import { chooseInterfaceLanguage, type InterfaceLanguage } from '../language';
import { en, zh } from '../wholeTables';

type Leaf = [path: string, value: unknown];

function leaves(table: object, prefix = ''): Leaf[] {
  return Object.entries(table).flatMap(([key, value]): Leaf[] => {
    const path = prefix ? `${prefix}.${key}` : key;
    return value !== null && typeof value === 'object' ? leaves(value, path) : [[path, value]];
  });
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
}

describe('catalogue look-ups', () => {
  it.each<[InterfaceLanguage, CatalogueKey, unknown]>([
    ['zh', 'tabs.home', '主页'],
    ['en', 'tabs.generate', 'Kibblo Art'],
    ['zh', 'breed.scanSubtitle', '请保证光线充足\uFF0C图片完整'],
    ['en', 'breeds.goldenRetriever', 'Golden Retriever'],
    ['zh', 'breeds.chineseDog', '中华田园犬'],
    ['en', 'scanResult.recognizing', 'Identifying...'],
    ['zh', 'chatInput.placeholder', '请发送你想要咨询的问题...'],
    ['en', 'common.needAlbumPermission', 'Photo library access required'],
    ['zh', 'analysis.welcome', 'Hi\uFF5E请问有什么可以帮到您\uFF1F'],
    ['en', 'analysis.welcome', 'Hi~ How can I help you?'],
    ['zh', 'generate.welcome', 'Hi~请拍照或上传你家宠物的照片嗷\uFF01'],
    ['zh', 'generate.cases', '示例'],
    ['en', 'generate.cases', 'Examples'],
    ['en', 'cases.case3', expect.stringMatching(/^A hyper-realistic macro photo of a cat's face/)],
    ['zh', 'knowledge.articleNotFound', '文章不存在'],
    ['en', 'home.featureCard2Title', "\u{1F914} What's going on with my pet?"],
    ['zh', 'home.askAI', '没找到\uFF1F去 Kibblo分析 问问 \u2192'],
  ])('%s %s', (lng, key, expected) => {
    expect(i18n.getFixedT(lng)(key)).toEqual(expected);
  });

  it.each([
    ['zh', '1.0.0', '版本号 1.0.0'],
    ['en', '1.0.0', 'Version 1.0.0'],
    ['zh', '<b>&"', '版本号 <b>&"'],
    ['en', '<b>&"', 'Version <b>&"'],
  ] as const)('%s drawer.version puts %j in unescaped', (lng, version, expected) => {
    expect(i18n.getFixedT(lng)('drawer.version', { version })).toBe(expected);
  });

  it.each([
    ['en', enArticles.cat1.title, enArticleBodies.dog15.content],
    ['zh', zhArticles.cat1.title, zhArticleBodies.dog15.content],
  ] as const)('%s includes the article texts under knowledge', (lng, firstTitle, lastBody) => {
    const t = i18n.getFixedT(lng);
    expect(t('knowledge.cat1.title')).toBe(firstTitle);
    expect(t('knowledge.dog15.content')).toBe(lastBody);
  });

  it('takes only keys the English table holds (checked by the type check)', () => {
    // @ts-expect-error a misspelt key is a type error
    expect(i18n.t('tabs.hom')).toBe('tabs.hom');
  });
});

describe('catalogue tables', () => {
  const enLeaves = leaves(en);
  const zhLeaves = leaves(zh);

  it('have the same keys in both languages', () => {
    expect(zhLeaves.map(([path]) => path).sort()).toEqual(enLeaves.map(([path]) => path).sort());
  });

  it('hold a non-empty text at every key', () => {
    const bad = [...enLeaves.map((l) => ['en', ...l]), ...zhLeaves.map((l) => ['zh', ...l])].filter(
      ([, , value]) => typeof value !== 'string' || value.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('use the same placeholders in both languages', () => {
    const zhByPath = new Map(zhLeaves);
    const mismatched = enLeaves
      .filter(([path, text]) => {
        const other = zhByPath.get(path);
        return typeof text === 'string' && typeof other === 'string' && placeholders(text).join() !== placeholders(other).join();
      })
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });
});

describe('chooseInterfaceLanguage', () => {
  it.each([
    { name: 'zh-CN', locales: [{ languageTag: 'zh-CN', languageCode: 'zh' }], expected: 'zh' },
    { name: 'zh-TW', locales: [{ languageTag: 'zh-TW', languageCode: 'zh' }], expected: 'zh' },
    { name: 'zh-Hant-HK', locales: [{ languageTag: 'zh-Hant-HK', languageCode: 'zh' }], expected: 'zh' },
    { name: 'ja', locales: [{ languageTag: 'ja-JP', languageCode: 'ja' }], expected: 'en' },
    { name: 'fr', locales: [{ languageTag: 'fr-FR', languageCode: 'fr' }], expected: 'en' },
    { name: 'en', locales: [{ languageTag: 'en-US', languageCode: 'en' }], expected: 'en' },
    { name: 'only the first locale counts', locales: [{ languageCode: 'ja' }, { languageCode: 'zh' }], expected: 'en' },
    { name: 'no locale', locales: [], expected: 'en' },
    { name: 'no locale list', locales: undefined, expected: 'en' },
    { name: 'empty language code', locales: [{ languageTag: '', languageCode: '' }], expected: 'en' },
    { name: 'missing language code', locales: [{ languageTag: 'und', languageCode: null }], expected: 'en' },
  ])('$name gives $expected', ({ locales, expected }) => {
    expect(chooseInterfaceLanguage(locales)).toBe(expected);
  });
});
