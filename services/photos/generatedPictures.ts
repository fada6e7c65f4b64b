/**
 * Generated pictures arrive as Base64 text of several megabytes. Each is
 * decoded once into something the screen can draw by URI: a file in the
 * app's folder of the cache on phones, an object URL on the web. The URI stays
 * the same for as long as the picture is in the chat, so nothing re-wraps
 * the text on every draw; the chat frees it (appFiles' freePicture) once no
 * message shows it.
 * Platform files: generatedPictures.native.ts, generatedPictures.web.ts.
 */

/**
 * Decodes a picture (Base64 without prefix, of the type `mimeType`) and gives
 * the URI it can be drawn from; the type is noted for saving and sharing it
 * (services/pictureTypes).
 */
export type KeepGeneratedPicture = (base64: string, mimeType: string) => string;

export declare const keepGeneratedPicture: KeepGeneratedPicture;
