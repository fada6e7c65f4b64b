/**
 * The pictures the app makes itself: prepared photos, generated pictures and
 * the copies made to save or share them. On phones they are files in one
 * folder of the app's cache, which start-up empties; on the web they are
 * object URLs, which end with the page.
 * Platform files: appFiles.native.ts, appFiles.web.ts.
 */

/** Frees one picture the app made: deletes its file or revokes its object URL. Anything else is left alone. */
export type FreePicture = (uri: string) => void;

/** Frees whatever an earlier run of the app left behind (files on phones). */
export type RemoveLeftoverAppFiles = () => void;

export declare const freePicture: FreePicture;
export declare const removeLeftoverAppFiles: RemoveLeftoverAppFiles;
