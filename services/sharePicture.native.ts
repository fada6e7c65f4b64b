import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { writeCachePicture } from './pictureFile.native';
import { mimeTypeOfFileName } from './pictureTypes';
import type { SharePicture } from './sharePicture';

// The type identifiers iOS names each picture type by.
const UTIS: Record<string, string> = { 'image/jpeg': 'public.jpeg', 'image/png': 'public.png', 'image/webp': 'org.webmproject.webp' };

export const sharePicture: SharePicture = async (base64, fileName, { title }) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const uri = writeCachePicture(base64, fileName);
  const mimeType = mimeTypeOfFileName(fileName);
  await shareAsync(uri, { mimeType, UTI: UTIS[mimeType] ?? 'public.jpeg', dialogTitle: title });
  return 'shared';
};
