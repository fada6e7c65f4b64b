/**
 * Keeps a generated picture (Base64 JPEG without prefix) where the user keeps
 * pictures. On iOS and Android it goes into the photo library through a file
 * in the app's cache directory (savePicture.native.ts); the web has no photo
 * library, so there it is downloaded under the same name (savePicture.web.ts).
 */

/** Asks for leave to add pictures to the photo library; true when granted. */
export type RequestSavePermission = () => Promise<boolean>;

/** Writes the picture's bytes under `fileName` and saves them; raises on failure. */
export type SavePicture = (base64: string, fileName: string) => Promise<void>;

export declare const requestSavePermission: RequestSavePermission;
export declare const savePicture: SavePicture;
