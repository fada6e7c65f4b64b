import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './centredCrop';
import type { PhotoSource, PickOutcome } from './pickPhoto';
import { cancelled, firstAsset, permissionDenied, PHOTO_ASPECT, PHOTO_QUALITY, pickerOptions } from './pickerOptions';

/**
 * The browser's file input has no crop step, so the chosen picture is cropped
 * to 4:3 around its centre and re-encoded as JPEG here: whatever the user
 * picks (PNG, WebP, a large photo) reaches the model as the JPEG it is
 * labelled as.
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

  const crop = centredCrop(asset.width, asset.height, PHOTO_ASPECT);
  const jpeg = await manipulateAsync(asset.uri, crop ? [{ crop }] : [], {
    compress: PHOTO_QUALITY,
    format: SaveFormat.JPEG,
  });
  return { kind: 'picked', uri: jpeg.uri };
}
