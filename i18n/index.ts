// The app's text catalogue, set up in the interface language; the texts not
// in the bundle from the start are fetched from here on (deferredTexts.ts).
import i18n from './catalogue';
import './deferredTexts';

export default i18n;
