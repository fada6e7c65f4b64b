/**
 * Hands a "mailto:" or "https://" address to the system: the mail composer or
 * the web browser. Fire and forget: when nothing takes the address, nothing
 * happens and nothing is reported.
 * Platform files: openAddress.native.ts, openAddress.web.ts.
 */
export type OpenAddress = (address: string) => void;

export declare const openAddress: OpenAddress;
