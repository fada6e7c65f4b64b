import type { InterfaceLanguage } from './language';
import type { TextCatalogue } from './textCatalogue';
import type { TextSources } from './textSources';

/** The part of a language's texts that may come later than the rest. */
type Part = 'startTexts' | 'articleBodies';

/** Brings each language's texts into the catalogue, once, when they are needed. */
export interface CatalogueLoader {
  has(part: Part, language: InterfaceLanguage): boolean;
  /**
   * Resolves once the part is in the catalogue (at once when it already is).
   * A failed fetch is forgotten, so the next call tries again.
   */
  load(part: Part, language: InterfaceLanguage): Promise<void>;
}

export function catalogueLoader(texts: TextCatalogue, sources: TextSources): CatalogueLoader {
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
