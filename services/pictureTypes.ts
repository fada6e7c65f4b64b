import { JPEG_MIME_TYPE } from './dataUri';

/**
 * The picture formats the app saves and shares, by MIME type and file-name
 * extension. A generated picture keeps the type its bytes have (the image
 * model may send PNG or JPEG), from the reply to the saved file's name and
 * the share sheet.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** The file-name extension for a picture type; JPEG's for a type the app does not know. */
export function extensionOf(mimeType: string): string {
  return EXTENSIONS[mimeType] ?? 'jpg';
}

/** The picture type a file name's extension says; JPEG for any other name. */
export function mimeTypeOfFileName(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  const found = Object.entries(EXTENSIONS).find(([, known]) => known === extension || (known === 'jpg' && extension === 'jpeg'));
  return found?.[0] ?? JPEG_MIME_TYPE;
}

const keptTypes = new Map<string, string>();

/** Notes the type of a picture kept under `uri` (a generated picture's file or object URL). */
export function rememberPictureType(uri: string, mimeType: string): void {
  keptTypes.set(uri, mimeType);
}

/** The type of the picture kept under `uri`; JPEG for one the app did not note. */
export function pictureTypeOf(uri: string): string {
  return keptTypes.get(uri) ?? JPEG_MIME_TYPE;
}
