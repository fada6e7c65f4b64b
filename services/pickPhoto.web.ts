import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickOutcome } from './pickPhoto';
import { cancelled, firstAsset, permissionDenied, pickerOptions } from './pickerOptions';
import { preparePhoto } from './photos/preparePhoto';

/**
 * The browser's file input has no crop step: the chosen file is cut to 4:3,
 * sized and re-encoded as JPEG by preparePhoto, so whatever the user picks
 * (PNG, WebP, a large photo) reaches the model as the JPEG it is labelled as.
 */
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
  if (!asset) return cancelled;
  try {
    return { kind: 'picked', uri: await preparePhoto(asset) };
  } finally {
    // The picker's object URL holds the whole original file; only the sized photo is kept.
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}
