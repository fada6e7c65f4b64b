import type { Announce } from './announce';

// The page's live regions read what arrives; see webLiveRegion.
export const announce: Announce = () => undefined;
