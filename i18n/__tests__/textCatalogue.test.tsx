import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '../index';
import type { CatalogueKey } from '../keys';
import { createTextCatalogue } from '../textCatalogue';
import { useTranslation } from '../useTranslation';

// A tiny pair of tables; the keys are cast, as the fixture is not the app's table.
const key = (name: string) => name as CatalogueKey;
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
    expect(createTextCatalogue(tables(), 'en').getFixedT(language)(key(name), options)).toBe(expected);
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
