import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { RequestSavePermission, SavePicture } from './savePicture';

export const requestSavePermission: RequestSavePermission = async () => {
  // Adding to the library needs no read access to it.
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
};

export const savePicture: SavePicture = async (base64, fileName) => {
  // The file stays in the cache directory after the save.
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: 'base64' });
  await Asset.create(file.uri);
};
