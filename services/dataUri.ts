/** The type every image payload is labelled with, whenever it is sent or shown. */
export const JPEG_MIME_TYPE = 'image/jpeg';

/** Wraps an image payload (Base64 without prefix) as a data URI. */
export function base64ToDataUri(base64: string, mimeType = JPEG_MIME_TYPE): string {
  return `data:${mimeType};base64,${base64}`;
}

/** The payload of a data URI: everything after its first comma. */
export function payloadOfDataUri(dataUri: string): string {
  const comma = dataUri.indexOf(',');
  if (comma < 0) throw new Error('Not a data URI');
  return dataUri.slice(comma + 1);
}
