import type { ComponentType } from 'react';

import type * as LateScreens from './lateScreens';

export type LateScreenName = keyof typeof LateScreens;

/**
 * The route component for one of the screens other than home. On the web it
 * loads that screen's script when the route is first drawn and shows a
 * spinner meanwhile; on phones, whose bundle is read from the device, it is
 * the screen itself.
 * Platform files: lateScreen.native.tsx, lateScreen.web.tsx.
 */
export type LateScreen = (name: LateScreenName) => ComponentType;

export declare const lateScreen: LateScreen;
