/**
 * On the web, makes the browser's Back and Forward keep every tab that is
 * open (see browserHistory.ts); phones have no browser history, so there it
 * does nothing. Platform files: openTabsOnBack.web.ts, openTabsOnBack.native.ts.
 */
export type KeepOpenTabsOnBack = () => void;

export declare const keepOpenTabsOnBack: KeepOpenTabsOnBack;
