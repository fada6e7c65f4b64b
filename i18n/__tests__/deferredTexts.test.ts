/*
 * Checks the loader that adds texts to a catalogue after start-up. webLike builds a catalogue, a
 * set of mock sources and the loader that joins them, fresh for each call. The tests then call
 * load for a part and a language, and look at how often the source was asked, what has reports,
 * and which texts the catalogue now gives.
 */
import { enArticleBodies } from '../articleBodies.en';
import { zhArticleBodies } from '../articleBodies.zh';
import { en } from '../en';
import { createDeferredTexts } from '../deferredTexts';
import { createTextCatalogue } from '../textCatalogue';
import type { TextSources } from '../textSources';
import { zh } from '../zh';

// The web's case: English start texts in the first script, the rest fetched.
function webLike(overrides: Partial<TextSources> = {}) {
  const sources: TextSources = {
    initial: { en: { texts: en, withBodies: false } },
    startTexts: jest.fn(async (language) => (language === 'zh' ? zh : en)),
    articleBodies: jest.fn(async (language) => (language === 'zh' ? zhArticleBodies : enArticleBodies)),
    ...overrides,
  };
  // The table given here matches the default initial entry, so what the loader takes as held is
  // really in the catalogue.
  const i18n = createTextCatalogue({ en }, 'en');
  return { i18n, sources, loader: createDeferredTexts(i18n, sources) };
}

describe('the deferred texts', () => {
  it('puts the bodies beside the titles once fetched, and says so to the screens', async () => {
    const { i18n, loader } = webLike();
    const added = jest.fn();
    i18n.subscribe(added);
    // This look-up is taken before the load and must still see the bodies that arrive later.
    const t = i18n.getFixedT('en');
    expect(loader.has('articleBodies', 'en')).toBe(false);
    expect(t('knowledge.dog3.content', { defaultValue: '' })).toBe('');

    await loader.load('articleBodies', 'en');

    expect(loader.has('articleBodies', 'en')).toBe(true);
    expect(t('knowledge.dog3.content')).toBe(enArticleBodies.dog3.content);
    // The titles and the rest of the table are still there.
    expect(t('knowledge.dog3.title')).toBe(en.knowledge.dog3.title);
    expect(t('tabs.home')).toBe(en.tabs.home);
    expect(added.mock.calls).toEqual([['added']]);
  });

  it('fetches a part once, however many ask for it at the same time', async () => {
    const { sources, loader } = webLike();
    // Two of these three calls want the same part, so they must share one fetch; the call after
    // them covers a part that has already arrived.
    await Promise.all([loader.load('articleBodies', 'zh'), loader.load('articleBodies', 'zh'), loader.load('startTexts', 'zh')]);
    await loader.load('articleBodies', 'zh');
    expect(sources.articleBodies).toHaveBeenCalledTimes(1);
    expect(sources.startTexts).toHaveBeenCalledTimes(1);
  });

  it('brings in the other language whole, whichever part comes first', async () => {
    const { i18n, loader } = webLike();
    await loader.load('articleBodies', 'zh');
    // The two parts are tracked apart: holding the Chinese bodies does not count as holding the
    // start texts. Those come in second and must leave the bodies in place.
    expect(loader.has('startTexts', 'zh')).toBe(false);
    await loader.load('startTexts', 'zh');
    const t = i18n.getFixedT('zh');
    expect(t('tabs.home')).toBe(zh.tabs.home);
    expect(t('knowledge.cat1.title')).toBe(zh.knowledge.cat1.title);
    expect(t('knowledge.cat1.content')).toBe(zhArticleBodies.cat1.content);
  });

  it('asks for nothing the bundle already holds', async () => {
    const { sources, loader } = webLike();
    expect(loader.has('startTexts', 'en')).toBe(true);
    await loader.load('startTexts', 'en');
    expect(sources.startTexts).not.toHaveBeenCalled();

    const phoneLike = webLike({ initial: { en: { texts: en, withBodies: true }, zh: { texts: zh, withBodies: true } } });
    await phoneLike.loader.load('articleBodies', 'zh');
    expect(phoneLike.sources.articleBodies).not.toHaveBeenCalled();
  });

  it('forgets a failed fetch, so that the next call tries again', async () => {
    // Rejects the first call and resolves the later ones, so one loader meets a failure and then a
    // success.
    const articleBodies = jest
      .fn<ReturnType<TextSources['articleBodies']>, Parameters<TextSources['articleBodies']>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(enArticleBodies);
    const { i18n, loader } = webLike({ articleBodies });

    await expect(loader.load('articleBodies', 'en')).rejects.toThrow('offline');
    // A failed part must not count as held, or the retry below would have no reason to ask the
    // source.
    expect(loader.has('articleBodies', 'en')).toBe(false);

    await loader.load('articleBodies', 'en');
    expect(articleBodies).toHaveBeenCalledTimes(2);
    expect(i18n.getFixedT('en')('knowledge.cat1.content')).toBe(enArticleBodies.cat1.content);
  });
});
