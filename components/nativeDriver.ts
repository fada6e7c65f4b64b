/**
 * Whether an animation can be handed to the platform's native driver: yes on
 * iOS and Android (nativeDriver.native.ts); the web has none and would warn
 * and fall back to running it in JavaScript (nativeDriver.web.ts).
 */
export declare const nativeDriver: boolean;
