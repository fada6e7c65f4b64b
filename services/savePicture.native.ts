import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { writeCachePicture } from './pictureFile.native';

export async function requestSavePermission(): Promise<boolean> {
  // Adding to the library needs no read access to it.
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
}

export async function savePicture(base64: string, fileName: string): Promise<void> {
  // The file stays in the cache directory after the save.
  await Asset.create(writeCachePicture(base64, fileName));
}
