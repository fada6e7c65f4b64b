/**
 * Generated pictures arrive as Base64 text of several megabytes. Each is
 * decoded once into something the screen can draw by URI: a file in the
 * app's cache directory on phones, an object URL on the web. The URI stays
 * the same for as long as the picture is in the chat, so nothing re-wraps
 * the text on every draw.
 * Platform files: generatedPictures.native.ts, generatedPictures.web.ts.
 */

/** Decodes a picture (Base64 JPEG without prefix) and gives the URI it can be drawn from. */
export type KeepGeneratedPicture = (base64: string) => string;

/** Frees pictures kept before; URIs already freed are passed over. */
export type ReleaseGeneratedPictures = (uris: readonly string[]) => void;

/** Frees whatever an earlier run of the app left behind (files on phones). */
export type RemoveLeftoverGeneratedPictures = () => void;

export declare const keepGeneratedPicture: KeepGeneratedPicture;
export declare const releaseGeneratedPictures: ReleaseGeneratedPictures;
export declare const removeLeftoverGeneratedPictures: RemoveLeftoverGeneratedPictures;
