/**
 * Hands a picture (Base64 without prefix, of the type its file name's extension says) to whatever the user shares
 * with. On iOS and Android that is the system share sheet, from a file in the
 * app's cache directory (sharePicture.native.ts); on the web it is the Web
 * Share API where the browser can share files, a download otherwise
 * (sharePicture.web.ts).
 */

/** `dialogTitle` titles the share sheet where the system shows one (Android). Raises on failure; a dismissed sheet is no failure. */
export type SharePicture = (base64: string, fileName: string, dialogTitle: string) => Promise<void>;

export declare const sharePicture: SharePicture;
