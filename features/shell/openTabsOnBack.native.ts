import type { KeepOpenTabsOnBack } from './openTabsOnBack';

export const keepOpenTabsOnBack: KeepOpenTabsOnBack = () => undefined;
