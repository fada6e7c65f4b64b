import { mimeTypeOfFileName } from './pictureTypes';

// How long a download's object URL outlives the click that starts it.
const RELEASE_AFTER_MS = 10_000;

/** The bytes of a Base64 payload. */
export function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A picture file made from a Base64 payload, of the type its name's extension says. */
export function pictureFile(base64: string, fileName: string): File {
  return new File([bytesOf(base64)], fileName, { type: mimeTypeOfFileName(fileName) });
}

/** Hands what a URL of the page holds to the browser as a download named `fileName`. */
export function downloadUrl(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** Hands a file to the browser as a download under its own name. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  downloadUrl(url, file.name);
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}
