import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickOutcome } from './pickPhoto';

export const PHOTO_ASPECT: [number, number] = [4, 3];
export const PHOTO_QUALITY = 0.8;

export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: PHOTO_ASPECT,
  quality: PHOTO_QUALITY,
};

/** The first picture of a picker result, if the user did not cancel. */
export function firstAsset(result: ImagePickerResult) {
  if (result.canceled) return undefined;
  return result.assets?.[0];
}

export const cancelled: PickOutcome = { kind: 'cancelled' };
export const permissionDenied: PickOutcome = { kind: 'permissionDenied' };
