import { detectInputLanguage } from '../gemini/language';

describe('the interface language the model service uses', () => {
  it.each([
    ['zh-Hans', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('is set by the catalogue set-up: device language %p gives %p', (languageCode, expected) => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
      jest.requireActual('../../i18n');
      const { getInterfaceLanguage } = jest.requireActual<typeof import('../interfaceLanguage')>('../interfaceLanguage');
      expect(getInterfaceLanguage()).toBe(expected);
    });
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
