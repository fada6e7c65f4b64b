/**
 * Whether the system asks for more contrast: iOS "Increase Contrast", Android's
 * high-contrast text (useMoreContrast.native.ts), the browser's
 * `prefers-contrast: more` (useMoreContrast.web.ts). Follows later changes.
 */
export type UseMoreContrast = () => boolean;

export declare const useMoreContrast: UseMoreContrast;
