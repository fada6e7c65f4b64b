/**
 * The web page paints its own splash from index.html before any script runs
 * (the icon on white, as phones show it). `hideWebSplash` fades it out once
 * the first screen is drawn; a second call does nothing. Phones hold their
 * native splash instead (useSplashScreenHold), so there it does nothing.
 * Platform files: webSplash.native.ts, webSplash.web.ts.
 */
export type HideWebSplash = () => void;

export declare const hideWebSplash: HideWebSplash;
