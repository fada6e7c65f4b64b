/**
 * Hands a picture (Base64 without prefix, of the type its file name's extension says) to whatever the user shares
 * with. On iOS and Android that is the system share sheet, from a file in the
 * app's cache directory (sharePicture.native.ts); on the web it is the Web
 * Share API where the browser can share files, a download otherwise
 * (sharePicture.web.ts).
 */

/** What goes with the picture: a short title and a line of text. */
export interface ShareTexts {
  title: string;
  text: string;
}

/** How the picture left: through a share sheet (or its closing), or as a download where there is none. */
export type ShareOutcome = 'shared' | 'downloaded';

/**
 * The web's share sheet takes the title and the text with the picture;
 * phones' sheets (expo-sharing shares one file) show the title as the sheet's
 * title on Android. Raises on failure; a dismissed sheet is no failure.
 */
export type SharePicture = (base64: string, fileName: string, texts: ShareTexts) => Promise<ShareOutcome>;

export declare const sharePicture: SharePicture;
