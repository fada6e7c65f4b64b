import { JPEG_MIME_TYPE } from './dataUri';
import type { RequestSavePermission, SavePicture } from './savePicture';

// How long the download's object URL outlives the click that starts it.
const RELEASE_AFTER_MS = 10_000;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A download needs no permission. */
export const requestSavePermission: RequestSavePermission = async () => true;

export const savePicture: SavePicture = async (base64, fileName) => {
  const url = URL.createObjectURL(new Blob([bytesOf(base64)], { type: JPEG_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
};
