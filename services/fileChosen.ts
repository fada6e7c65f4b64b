/**
 * Calls `onChosen` the moment a file is chosen in the browser's file dialog,
 * before the picker has read it (reading a camera-sized photo to learn its
 * size takes a while on a slow phone, and the screen should say it is busy
 * meanwhile). Returns the function that stops watching.
 * Platform files: fileChosen.native.ts, fileChosen.web.ts.
 */
export type WatchFileChosen = (onChosen: () => void) => () => void;

export declare const watchFileChosen: WatchFileChosen;
