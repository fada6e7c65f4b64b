import { setInterfaceLanguage } from '../services/interfaceLanguage';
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
// run. The language follows the device's and the drawer's choice while the
// app runs (languageWhileRunning.ts). On the web the interface language's texts that are
// not in the first script (the Chinese table, the article bodies) come
// later: see deferredTexts.ts.
const initialTables: Partial<Record<InterfaceLanguage, object>> = {};
for (const [code, table] of Object.entries(textSources.initial)) {
  if (table) initialTables[interfaceLanguageOf(code)] = table.texts;
}
const i18n = createTextCatalogue(initialTables, language);
// The model's prompts and the page's language follow every change of it.
i18n.subscribe((change) => {
  if (change !== 'languageChanged') return;
  setInterfaceLanguage(i18n.language);
  showPageLanguage(i18n.language);
});

export default i18n;
