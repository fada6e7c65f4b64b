/**
 * Hands a "mailto:" or "https://" address to the system: the mail composer or
 * the web browser. Resolves to false when nothing took it (no mail app, no
 * browser), so that the caller can say so and show the address.
 * Platform files: openAddress.native.ts, openAddress.web.ts.
 */
export type OpenAddress = (address: string) => Promise<boolean>;

export declare const openAddress: OpenAddress;
