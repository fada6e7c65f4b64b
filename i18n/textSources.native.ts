import type { TextSources } from './textSources';
import { en, zh } from './wholeTables';

// A phone's bundle is read from the device, not fetched: every table is in it from the start.
export const textSources: TextSources = {
  initial: {
    en: { texts: en, withBodies: true },
    zh: { texts: zh, withBodies: true },
  },
  startTexts: async (language) => (language === 'zh' ? zh : en),
  articleBodies: async (language) => (language === 'zh' ? zh : en).knowledge,
};
