export interface EscapeKeyTarget {
  /** Closes the newest open layer; false when nothing is open. */
  closeTop: () => boolean;
  anyOpen: () => boolean;
}

/**
 * Starts (once) sending the Escape key to the open layers (the web).
 * Phones have no Escape key (watchEscapeKey.native.ts does nothing).
 */
export type WatchEscapeKey = (target: EscapeKeyTarget) => void;

export declare const watchEscapeKey: WatchEscapeKey;
