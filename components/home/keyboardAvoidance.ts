/**
 * How the search overlay keeps its content above the on-screen keyboard:
 * iOS pads the bottom, Android resizes the overlay's window itself, and the
 * browser leaves it to the page.
 * Platform files: keyboardAvoidance.ios.ts, keyboardAvoidance.android.ts, keyboardAvoidance.web.ts.
 */
export declare const keyboardAvoidingBehavior: 'padding' | 'height' | undefined;
