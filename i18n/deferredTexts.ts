/**
 * The texts that may come after start-up, and all that is known of them:
 * which are in, when each is fetched, and what is still missing. Phones have
 * every table in the bundle, so nothing is ever missing there. The web's
 * first script holds only the English start texts: a Chinese page fetches
 * the Chinese table at once (the splash stays meanwhile, `useInterfaceTexts`),
 * the article bodies come with the late screens once home is drawn
 * (`loadArticleBodies`) or when a search asks for them (`useArticleBodies`),
 * and a language taken later brings its whole table.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import i18n from './catalogue';
import type { InterfaceLanguage } from './language';
import type { TextCatalogue } from './textCatalogue';
import { textSources, type TextSources } from './textSources';

/** The part of a language's texts that may come later than the rest. */
type Part = 'startTexts' | 'articleBodies';

/** Brings each language's texts into the catalogue, once, when they are needed. */
export interface DeferredTexts {
  has(part: Part, language: InterfaceLanguage): boolean;
  /**
   * Resolves once the part is in the catalogue (at once when it already is).
   * A failed fetch is forgotten, so the next call tries again.
   */
  load(part: Part, language: InterfaceLanguage): Promise<void>;
}

export function createDeferredTexts(texts: TextCatalogue, sources: TextSources): DeferredTexts {
  const loaded = new Set<string>();
  for (const [language, table] of Object.entries(sources.initial)) {
    if (!table) continue;
    loaded.add(`startTexts:${language}`);
    if (table.withBodies) loaded.add(`articleBodies:${language}`);
  }
  const loading = new Map<string, Promise<void>>();

  const fetchPart = async (part: Part, language: InterfaceLanguage): Promise<object> =>
    part === 'startTexts' ? sources.startTexts(language) : { knowledge: await sources.articleBodies(language) };

  return {
    has: (part, language) => loaded.has(`${part}:${language}`),
    load(part, language) {
      const name = `${part}:${language}`;
      if (loaded.has(name)) return Promise.resolve();
      let pending = loading.get(name);
      if (!pending) {
        pending = fetchPart(part, language).then(
          (partTexts) => {
            loaded.add(name);
            loading.delete(name);
            // Merged into what the language already holds: the bodies go beside the titles.
            // Screens that look texts up draw again.
            texts.addTexts(language, partTexts);
          },
          (error: unknown) => {
            loading.delete(name);
            throw error;
          },
        );
        loading.set(name, pending);
      }
      return pending;
    },
  };
}

const deferred = createDeferredTexts(i18n, textSources);
const ignoreFailure = () => undefined;

// The interface language's own table is fetched at once when the first
// script lacks it; a language taken later brings its whole table.
void deferred.load('startTexts', i18n.language).catch(ignoreFailure);
i18n.subscribe((change) => {
  if (change !== 'languageChanged') return;
  void deferred.load('startTexts', i18n.language).catch(ignoreFailure);
  void deferred.load('articleBodies', i18n.language).catch(ignoreFailure);
});

/** The interface language's article bodies, fetched once (again after a failure). */
export const loadArticleBodies = (): Promise<void> => deferred.load('articleBodies', i18n.language);

const bodiesIn = () => deferred.has('articleBodies', i18n.language);

/**
 * Whether the interface language's table is in: false only on the web, while
 * the Chinese table is on its way. Should it fail to come, the screens draw
 * in English rather than never.
 */
export function useInterfaceTexts(): boolean {
  const [ready, setReady] = useState(() => deferred.has('startTexts', i18n.language));
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    deferred.load('startTexts', i18n.language).then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Whether the article bodies are in, and whether fetching them has failed.
 * While `wanted` (a search is open) and they are not in, it asks for them
 * (again, if an earlier fetch failed).
 */
export function useArticleBodies(wanted: boolean): { bodiesIn: boolean; failed: boolean } {
  const isIn = useSyncExternalStore(i18n.subscribe, bodiesIn, bodiesIn);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || isIn) return;
    let live = true;
    loadArticleBodies().catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [wanted, isIn]);
  return { bodiesIn: isIn, failed };
}
