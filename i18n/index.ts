import { setInterfaceLanguage } from '../services/interfaceLanguage';
import { catalogueLoader } from './catalogueLoading';
import { deviceLocales } from './deviceLocales';
import { chooseInterfaceLanguage, interfaceLanguageOf, type InterfaceLanguage } from './language';
import { languageChoice, languageOfChoice } from './languageChoice';
import { showPageLanguage } from './pageLanguage';
import { createTextCatalogue } from './textCatalogue';
import { textSources } from './textSources';

/** The interface language the device's preferred locales give. */
export function deviceLanguage(): InterfaceLanguage {
  try {
    return chooseInterfaceLanguage(deviceLocales());
  } catch {
    return 'en';
  }
}

// The drawer's choice, kept on the device, or the device's language.
const language = languageOfChoice(languageChoice(), deviceLanguage);
// The model service picks its prompts by the interface language without reaching into the catalogue.
setInterfaceLanguage(language);
showPageLanguage(language);

// Every look-up of the texts in the bundle works as soon as this module has
// run. The language follows the device's (and the drawer's choice) while the
// app runs: see languageWhileRunning.ts. On the web the interface language's texts that are
// not in the first script (the Chinese table, the article bodies) come
// later: see `catalogue`.
const initialTables: Partial<Record<InterfaceLanguage, object>> = {};
for (const [code, table] of Object.entries(textSources.initial)) {
  if (table) initialTables[interfaceLanguageOf(code)] = table.texts;
}
const i18n = createTextCatalogue(initialTables, language);

/** Loads the texts that are not in the bundle from the start; see textSources.ts. */
export const catalogue = catalogueLoader(i18n, textSources);

/** The interface language the catalogue looks texts up in now. */
export function catalogueLanguage(): InterfaceLanguage {
  return i18n.language;
}

// The interface language's own table is fetched at once when the first
// script lacks it; a language taken later brings its whole table.
void catalogue.load('startTexts', language).catch(() => undefined);
i18n.subscribe((change) => {
  if (change !== 'languageChanged') return;
  const next = i18n.language;
  setInterfaceLanguage(next);
  showPageLanguage(next);
  void catalogue.load('startTexts', next).catch(() => undefined);
  void catalogue.load('articleBodies', next).catch(() => undefined);
});

export default i18n;
