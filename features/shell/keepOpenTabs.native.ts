import type { KeepOpenTabsOnBack } from './keepOpenTabs';

export const keepOpenTabsOnBack: KeepOpenTabsOnBack = () => undefined;
