import { payloadOfDataUri } from './dataUri';
import type { ImageUriToBase64 } from './imageUriToBase64';

function readAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read picture'));
    reader.readAsDataURL(blob);
  });
}

export const imageUriToBase64: ImageUriToBase64 = async (uri) => {
  if (uri.startsWith('data:')) return payloadOfDataUri(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read picture (${response.status})`);
  return payloadOfDataUri(await readAsDataUri(await response.blob()));
};
