/**
 * Whether the on-screen keyboard is up. On iOS and Android the system says so
 * (useKeyboardShown.native.ts); in a phone's browser the keyboard shrinks the
 * visual viewport and not the page, so that is what the web watches
 * (useKeyboardShown.web.ts).
 */
export type UseKeyboardShown = () => boolean;

export declare const useKeyboardShown: UseKeyboardShown;
