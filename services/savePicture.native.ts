import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { writeCachePicture } from './pictureFile.native';
import type { RequestSavePermission, SavePicture } from './savePicture';

export const requestSavePermission: RequestSavePermission = async () => {
  // Adding to the library needs no read access to it.
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
};

export const savePicture: SavePicture = async (base64, fileName) => {
  // The file stays in the cache directory after the save.
  await Asset.create(writeCachePicture(base64, fileName));
};
