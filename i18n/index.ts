import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setInterfaceLanguage } from '../services/interfaceLanguage';
import { deviceLocales } from './deviceLocales';
import { en } from './en';
import { chooseInterfaceLanguage, type InterfaceLanguage } from './language';
import { showPageLanguage } from './pageLanguage';
import { zh } from './zh';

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

// Synchronous set-up: every look-up works as soon as this module has run.
// The language is chosen once and stays for the life of the process.
void i18n.use(initReactI18next).init({
  resources: {
    zh: { translation: zh },
    en: { translation: en },
  },
  lng: language,
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
