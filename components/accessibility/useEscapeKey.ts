/**
 * Calls `onEscape` when the Escape key is pressed while `active`, from the
 * first frame (a web Modal listens for Escape only once it has faded in).
 * Phones have no Escape key; their back button reaches the Modal's
 * onRequestClose (useEscapeKey.native.ts does nothing).
 */
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;

export declare const useEscapeKey: UseEscapeKey;
