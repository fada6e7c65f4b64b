/**
 * Draws the keyboard's focus ring the same way on every control of the web
 * page: a black ring between two white rims, which stands out at 3:1 or more
 * on any background, light or dark (focusRings.web.ts). Phones draw their own
 * focus (focusRings.native.ts does nothing).
 */
export type InstallFocusRings = () => void;

export declare const installFocusRings: InstallFocusRings;
