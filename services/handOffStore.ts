import { createStore, type StoreApi } from 'zustand/vanilla';

const resets: (() => void)[] = [];

/**
 * A small store that hands something from one screen to another (a draft, a
 * recovered photo, a queued alert), kept with its owner. Every such store
 * starts afresh with `resetHandOffs`; `letGo` releases what a state still
 * holds (a picture waiting to be taken) when it is reset.
 */
export function createHandOffStore<T extends object>(initial: () => T, letGo?: (state: T) => void): StoreApi<T> {
  const store = createStore<T>(initial);
  resets.push(() => {
    letGo?.(store.getState());
    store.setState(initial(), true);
  });
  return store;
}

/** For tests: every hand-off store back to a fresh start, the pictures still waiting released. */
export function resetHandOffs(): void {
  resets.forEach((reset) => reset());
}
