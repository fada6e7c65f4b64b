import type { WatchEscapeKey } from './watchEscapeKey';

export const watchEscapeKey: WatchEscapeKey = () => undefined;
