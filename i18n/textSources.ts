import type { ArticleBodies } from './articleBodies.en';
import type { StartTexts } from './en';
import type { InterfaceLanguage } from './language';

/**
 * Where each language's texts come from. Phones have every table in the
 * bundle from the start (textSources.native.ts). The web's first script
 * holds only the English start texts; the Chinese table and both languages'
 * article bodies are scripts of their own, fetched when they are needed
 * (textSources.web.ts), so that the first script stays small.
 */
export interface TextSources {
  /** The texts already in the bundle at start-up, and whether they include the article bodies. */
  readonly initial: Partial<Record<InterfaceLanguage, { readonly texts: object; readonly withBodies: boolean }>>;
  startTexts(language: InterfaceLanguage): Promise<StartTexts>;
  articleBodies(language: InterfaceLanguage): Promise<ArticleBodies>;
}

export declare const textSources: TextSources;
