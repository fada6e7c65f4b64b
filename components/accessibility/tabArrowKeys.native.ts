import type { WatchTabArrowKeys } from './tabArrowKeys';

export const watchTabArrowKeys: WatchTabArrowKeys = () => undefined;
