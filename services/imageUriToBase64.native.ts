import { File } from 'expo-file-system';

import { payloadOfDataUri } from './dataUri';
import type { ImageUriToBase64 } from './imageUriToBase64';

export const imageUriToBase64: ImageUriToBase64 = async (uri) => {
  if (uri.startsWith('data:')) return payloadOfDataUri(uri);
  return new File(uri).base64();
};
