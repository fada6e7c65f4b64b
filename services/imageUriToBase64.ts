/**
 * Reads a local picture (file:, blob: or data: URI) into an image payload:
 * Base64 text without a data-URI prefix. Raises when it cannot be read.
 * Platform files: imageUriToBase64.native.ts, imageUriToBase64.web.ts.
 */
export type ImageUriToBase64 = (uri: string) => Promise<string>;

export declare const imageUriToBase64: ImageUriToBase64;
