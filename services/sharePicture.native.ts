import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { JPEG_MIME_TYPE } from './dataUri';
import { writeCachePicture } from './pictureFile.native';
import type { SharePicture } from './sharePicture';

export const sharePicture: SharePicture = async (base64, fileName, { title }) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  const uri = writeCachePicture(base64, fileName);
  await shareAsync(uri, { mimeType: JPEG_MIME_TYPE, UTI: 'public.jpeg', dialogTitle: title });
  return 'shared';
};
