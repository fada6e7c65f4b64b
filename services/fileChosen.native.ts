import type { WatchFileChosen } from './fileChosen';

// The system picker hands its picture over as soon as it closes: nothing to watch.
export const watchFileChosen: WatchFileChosen = () => () => undefined;
