import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickOutcome } from './pickPhoto';
import { PHOTO_ASPECT, PHOTO_QUALITY } from './photos/photoPlan';

export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [PHOTO_ASPECT[0], PHOTO_ASPECT[1]],
  quality: PHOTO_QUALITY,
};

/** The first picture of a picker result, if the user did not cancel. */
export function firstAsset(result: ImagePickerResult) {
  if (result.canceled) return undefined;
  return result.assets?.[0];
}

export const cancelled: PickOutcome = { kind: 'cancelled' };
export const permissionDenied: PickOutcome = { kind: 'permissionDenied' };
