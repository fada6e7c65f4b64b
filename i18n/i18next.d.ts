// Catalogue keys are checked at every call of `t`: a key the English table
// does not hold fails the type check.
import type { Translations } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations };
  }
}
