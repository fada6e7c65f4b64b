import type { InterfaceLanguage } from './language';

/**
 * Tells the page which language it is in, so that a screen reader reads it
 * with the right voice: `<html lang>` in the browser (pageLanguage.web.ts);
 * phones take the language from the app's locale (pageLanguage.native.ts).
 */
export type ShowPageLanguage = (language: InterfaceLanguage) => void;

export declare const showPageLanguage: ShowPageLanguage;
