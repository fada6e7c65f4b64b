import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../index';
import type { CatalogueKey } from '../keys';
import { createTextCatalogue, type TextOptions } from '../textCatalogue';
import { useTranslation } from '../useTranslation';

// A tiny pair of tables; the keys are cast, as the fixture is not the app's table.
const key = (name: string) => name as CatalogueKey;
/** A look-up of the fixture's keys, whose places the app's types do not know. */
type FixtureLookUp = (key: CatalogueKey, options?: TextOptions) => string;
const tables = () => ({
  en: { tabs: { home: 'Home', breed: 'Breed' }, line: 'Version {{version}} of {{name}}' },
  zh: { tabs: { home: '主页' } },
});

describe('createTextCatalogue', () => {
  it.each([
    ['the language’s own text', 'zh', 'tabs.home', undefined, '主页'],
    ['English for a key the Chinese table lacks', 'zh', 'tabs.breed', undefined, 'Breed'],
    ['the default for a key no table holds', 'zh', 'tabs.none', { defaultValue: '' }, ''],
    ['the key itself with no default', 'en', 'tabs.none', undefined, 'tabs.none'],
    ['a table, not a text, as missing', 'en', 'tabs', undefined, 'tabs'],
    ['every place filled', 'en', 'line', { version: '1.0.0', name: '<b>&' }, 'Version 1.0.0 of <b>&'],
    ['a place with no value kept as it is', 'en', 'line', { version: 2 }, 'Version 2 of {{name}}'],
  ] as const)('gives %s', (_case, language, name, options, expected) => {
    const lookUp = createTextCatalogue(tables(), 'en').getFixedT(language) as FixtureLookUp;
    expect(lookUp(key(name), options)).toBe(expected);
  });

  it('merges texts that come in beside what the language holds, and tells its listeners', () => {
    const texts = createTextCatalogue(tables(), 'zh');
    const heard = jest.fn();
    texts.subscribe(heard);
    const before = texts.lookUp;

    texts.addTexts('zh', { tabs: { breed: '品种' } });

    expect(texts.t(key('tabs.breed'))).toBe('品种');
    expect(texts.t(key('tabs.home'))).toBe('主页');
    expect(texts.has(key('tabs.breed'), 'zh')).toBe(true);
    expect(texts.has(key('line'), 'zh')).toBe(false);
    expect(heard.mock.calls).toEqual([['added']]);
    expect(texts.lookUp).not.toBe(before);
  });

  it('changes language only when asked for another one', async () => {
    const texts = createTextCatalogue(tables(), 'en');
    const heard = jest.fn();
    const stop = texts.subscribe(heard);
    const unbound = texts.t;

    await texts.changeLanguage('en');
    expect(heard).not.toHaveBeenCalled();

    await texts.changeLanguage('zh');
    expect(texts.language).toBe('zh');
    expect(unbound(key('tabs.home'))).toBe('主页');
    expect(heard.mock.calls).toEqual([['languageChanged']]);

    stop();
    await texts.changeLanguage('en');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("the app's look-up", () => {
  it('fills the places its texts have, and takes no other (type-checked)', () => {
    const { t } = i18n;
    expect(t('drawer.version', { version: '1.0.0' })).toBe('Version 1.0.0');
    expect(t('chatInput.charCount', { count: 3, max: 500 })).toBe('3/500');
    // @ts-expect-error a misspelt place
    t('drawer.version', { versoin: '1.0.0' });
    // @ts-expect-error a text with places, looked up without their values
    t('drawer.version');
    // @ts-expect-error a place the text does not have
    t('tabs.home', { name: 'x' });
  });
});

describe('useTranslation', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('tabs.home')}</Text>;
  }

  afterEach(async () => {
    await act(async () => void (await i18n.changeLanguage('en')));
  });

  it('draws again in the new language', async () => {
    await render(<Title />);
    expect(screen.getByText('Home')).toBeTruthy();

    await act(async () => void (await i18n.changeLanguage('zh')));
    expect(screen.getByText('主页')).toBeTruthy();
  });
});
