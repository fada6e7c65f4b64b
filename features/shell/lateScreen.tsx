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

/**
 * On the web, fetches the late screens' script the next time the browser is
 * idle (once; a failed fetch is tried again when a screen is opened), and
 * gives a function that calls the fetch off if it has not started. Nothing
 * to fetch on phones.
 */
export type PrefetchLateScreensWhenIdle = () => () => void;

export declare const prefetchLateScreensWhenIdle: PrefetchLateScreensWhenIdle;
