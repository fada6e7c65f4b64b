import { en } from './en';
import type { TextSources } from './textSources';

// English is the fallback of every look-up, so its start texts are always in
// the first script; the rest is fetched as its own script when first needed.
export const textSources: TextSources = {
  initial: { en: { texts: en, withBodies: false } },
  startTexts: async (language) => (language === 'zh' ? (await import('./zh')).zh : en),
  articleBodies: async (language) =>
    language === 'zh' ? (await import('./articleBodies.zh')).zhArticleBodies : (await import('./articleBodies.en')).enArticleBodies,
};
