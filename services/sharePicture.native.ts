import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { writeCachePicture } from './pictureFile.native';
import type { SharePicture } from './sharePicture';

export const sharePicture: SharePicture = async (base64, fileName, dialogTitle) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const uri = writeCachePicture(base64, fileName);
  await shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle });
};
