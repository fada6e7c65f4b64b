import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function requestSavePermission(): Promise<boolean> {
  // Adding to the library needs no read access to it.
  const permission = await requestPermissionsAsync(true);
  return permission.granted;
}

export async function savePicture(base64: string, fileName: string): Promise<void> {
  // The file stays in the cache directory after the save.
  const file = new File(Paths.cache, fileName);
  file.write(base64, { encoding: 'base64' });
  await Asset.create(file.uri);
}
