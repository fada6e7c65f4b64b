import i18n from '../../i18n';
import { detectInputLanguage, getSystemLanguage } from '../gemini/language';

jest.mock('../../i18n', () => ({ __esModule: true, default: { language: 'en' } }));

const catalogue = i18n as unknown as { language: string | undefined };

describe('getSystemLanguage', () => {
  it.each<[string | undefined, string]>([
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('catalogue language %p gives %p', (language, expected) => {
    catalogue.language = language;
    expect(getSystemLanguage()).toBe(expected);
  });
});

describe('detectInputLanguage', () => {
  it.each([
    ['(图片)', 'zh'],
    ['My cat 咳 a lot', 'zh'],
    ['\u4E00', 'zh'],
    ['\u9FA5', 'zh'],
    ['Rex is 3 years old', 'en'],
    ['12345', 'en'],
    ['', 'en'],
    ['ねこがくしゃみをする', 'en'],
    ['고양이가 재채기를 해요', 'en'],
    ['、。「」！？', 'en'],
    ['ＡＢＣ１２３', 'en'],
    ['\u9FA6\u9FFF', 'en'],
    ['\u3400', 'en'],
  ])('%p gives %p', (text, expected) => {
    expect(detectInputLanguage(text)).toBe(expected);
  });
});
