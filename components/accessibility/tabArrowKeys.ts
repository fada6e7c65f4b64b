/**
 * Starts (once) the tab pattern's keys on the web's tab bars: Left and Right
 * move to the tab beside the focused one (round the ends), Home and End to
 * the first and last, and the tab reached is opened. Phones have no such
 * keys (tabArrowKeys.native.ts does nothing).
 */
export type WatchTabArrowKeys = () => void;

export declare const watchTabArrowKeys: WatchTabArrowKeys;
