import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickOutcome } from './pickPhoto';
import { cancelled, firstAsset, permissionDenied, pickerOptions } from './pickerOptions';
import { preparePhoto } from './photos/preparePhoto';

// The system crop honours 4:3 on Android; on iOS it is square, and the photo
// is cut to 4:3 when it is sized for the model.
export async function pickPhoto(source: PhotoSource): Promise<PickOutcome> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return permissionDenied;

  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = firstAsset(result);
  return asset ? { kind: 'picked', uri: await preparePhoto(asset) } : cancelled;
}
