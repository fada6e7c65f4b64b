import type { ChoiceText } from './choiceText';

const STORAGE_KEY = 'kibblo.choices';

// Local storage can be switched off or full (a private window): the choice then lasts for the page.
export const choiceText: ChoiceText = {
  read: () => {
    try {
      return globalThis.localStorage?.getItem(STORAGE_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write: (text) => {
    try {
      globalThis.localStorage.setItem(STORAGE_KEY, text);
      return true;
    } catch {
      return false;
    }
  },
};
