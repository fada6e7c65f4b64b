import { setInterfaceLanguage } from '../services/interfaceLanguage';
import { deviceLocales } from './deviceLocales';
import { chooseInterfaceLanguage, interfaceLanguageOf, type InterfaceLanguage } from './language';
import { showPageLanguage } from './pageLanguage';
import { createTextCatalogue } from './textCatalogue';
import { textSources } from './textSources';

function deviceLanguage(): InterfaceLanguage {
  try {
    return chooseInterfaceLanguage(deviceLocales());
  } catch {
    return 'en';
  }
}

const language = deviceLanguage();
// The model service picks its prompts by the interface language without reaching into the catalogue.
setInterfaceLanguage(language);
showPageLanguage(language);

// Every look-up of the texts in the bundle works as soon as this module has
// run. The language is chosen once and stays for the life of the process (a
// test may change it). On the web the interface language's texts that are
// not in the first script (the Chinese table, the article bodies) come
// later: see deferredTexts.ts.
const initialTables: Partial<Record<InterfaceLanguage, object>> = {};
for (const [code, table] of Object.entries(textSources.initial)) {
  if (table) initialTables[interfaceLanguageOf(code)] = table.texts;
}
const i18n = createTextCatalogue(initialTables, language);

export default i18n;
