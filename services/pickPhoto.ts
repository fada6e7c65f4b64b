import * as ImagePicker from 'expo-image-picker';

import { finishPhoto } from './finishPhoto';
import { pickerOptions } from './pickerOptions';

/**
 * Takes a photo with the camera or picks one from the photo library, after
 * asking for the permission each time. Pictures only, cropped to 4:3, JPEG
 * quality 0.8. Raises when the camera or library cannot be used.
 */
export type PhotoSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'permissionDenied' };

export async function pickPhoto(source: PhotoSource): Promise<PickOutcome> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { kind: 'permissionDenied' };

  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', uri: await finishPhoto(asset) };
}
