import { setRestoreIntentFilter } from 'expo-router/build/global-state/browserHistory';

import { keepingOpenTabs } from './browserHistory';
import type { KeepOpenTabsOnBack } from './openTabsOnBack';

export const keepOpenTabsOnBack: KeepOpenTabsOnBack = () => setRestoreIntentFilter(keepingOpenTabs);
