import type { ShowPageLanguage } from './pageLanguage';

export const showPageLanguage: ShowPageLanguage = () => undefined;
