import { File } from 'expo-file-system';

import { payloadOfDataUri } from './dataUri';

export async function imageUriToBase64(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return payloadOfDataUri(uri);
  return new File(uri).base64();
}
