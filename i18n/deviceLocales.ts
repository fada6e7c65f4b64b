import type { LocaleLike } from './language';

/**
 * The device's preferred locales, first choice first, as far as the
 * interface language needs them. Phones ask expo-localization
 * (deviceLocales.native.ts); the web reads the browser's languages itself
 * (deviceLocales.web.ts), since expo-localization's web reader also formats
 * numbers for every locale, which costs a cold start some 30 ms.
 */
export type DeviceLocales = () => readonly LocaleLike[];

export declare const deviceLocales: DeviceLocales;
