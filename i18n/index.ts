import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setInterfaceLanguage } from '../services/interfaceLanguage';
import { catalogueLoader } from './catalogueLoading';
import { deviceLocales } from './deviceLocales';
import { chooseInterfaceLanguage, interfaceLanguageOf, type InterfaceLanguage } from './language';
import { showPageLanguage } from './pageLanguage';
import { textSources } from './textSources';

function deviceLanguage(): InterfaceLanguage {
  try {
    return chooseInterfaceLanguage(deviceLocales());
  } catch {
    return 'en';
  }
}

const i18n = createInstance();
const language = deviceLanguage();
// The model service picks its prompts by the interface language without reaching into the catalogue.
setInterfaceLanguage(language);
showPageLanguage(language);

const resources: Resource = {};
for (const [code, table] of Object.entries(textSources.initial)) {
  if (table) resources[code] = { translation: table.texts as Resource[string]['translation'] };
}

// Synchronous set-up: every look-up of the texts in the bundle works as soon
// as this module has run. The language is chosen once and stays for the life
// of the process (a test may change it). On the web the interface language's
// texts that are not in the first script (the Chinese table, the article
// bodies) come later: see `catalogue`.
void i18n.use(initReactI18next).init({
  resources,
  lng: language,
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  // Texts that come in later draw the screens that look them up again.
  react: { bindI18nStore: 'added' },
});

/** Loads the texts that are not in the bundle from the start; see textSources.ts. */
export const catalogue = catalogueLoader(i18n, textSources);

/** The interface language the catalogue looks texts up in now. */
export function catalogueLanguage(): InterfaceLanguage {
  return interfaceLanguageOf(i18n.language);
}

// The interface language's own table is fetched at once when the first
// script lacks it; a language taken later brings its whole table.
void catalogue.load('startTexts', language).catch(() => undefined);
i18n.on('languageChanged', (code) => {
  const next = interfaceLanguageOf(code);
  void catalogue.load('startTexts', next).catch(() => undefined);
  void catalogue.load('articleBodies', next).catch(() => undefined);
});

export default i18n;
