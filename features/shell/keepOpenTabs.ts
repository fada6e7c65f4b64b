/**
 * On the web, makes the browser's Back and Forward keep every tab that is
 * open; phones have no browser history, so there it does nothing.
 * Platform files: keepOpenTabs.web.ts, keepOpenTabs.native.ts.
 */
export type KeepOpenTabsOnBack = () => void;

export declare const keepOpenTabsOnBack: KeepOpenTabsOnBack;
