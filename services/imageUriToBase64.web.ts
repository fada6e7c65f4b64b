import { payloadOfDataUri } from './dataUri';

function readAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read picture'));
    reader.readAsDataURL(blob);
  });
}

export async function imageUriToBase64(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return payloadOfDataUri(uri);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read picture (${response.status})`);
  return payloadOfDataUri(await readAsDataUri(await response.blob()));
}
