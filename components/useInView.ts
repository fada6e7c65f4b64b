import type { RefCallback } from 'react';

/**
 * Whether a drawn element has come into view, for pictures that need not
 * load before the user can see them. On the web it follows the element with
 * an IntersectionObserver and stays true once seen; on phones, where
 * packaged pictures come from the app itself, it is always true.
 * Platform files: useInView.native.ts, useInView.web.ts.
 */
export type UseInView = () => { ref: RefCallback<unknown>; inView: boolean };

export declare const useInView: UseInView;
