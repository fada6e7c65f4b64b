import type { HideWebSplash } from './webSplash';

export const hideWebSplash: HideWebSplash = () => undefined;
