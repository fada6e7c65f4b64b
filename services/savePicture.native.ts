import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { appFile } from './photos/appFolder.native';
import type { RequestSavePermission, SavePicture } from './savePicture';

export const requestSavePermission: RequestSavePermission = async () => {
  // Adding to the library needs no read access to it.
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
};

export const savePicture: SavePicture = async (pictureUri, fileName) => {
  // The library takes the picture under the copy's name and keeps its own
  // file; the copy goes once it is in (or with the app's folder at start-up).
  const file = appFile(fileName);
  await new File(pictureUri).copy(file);
  try {
    await Asset.create(file.uri);
  } finally {
    if (file.exists) file.delete();
  }
};
