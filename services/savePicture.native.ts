import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { RequestSavePermission, SavePicture } from './savePicture';

export const requestSavePermission: RequestSavePermission = async () => {
  // Adding to the library needs no read access to it.
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
};

export const savePicture: SavePicture = async (pictureUri, fileName) => {
  // The copy stays in the cache directory after the save; the chat's own
  // file goes when the chat is cleared.
  const file = new File(Paths.cache, fileName);
  await new File(pictureUri).copy(file);
  await Asset.create(file.uri);
};
