import type { ImagePickerOptions } from 'expo-image-picker';

import { PHOTO_ASPECT, PHOTO_QUALITY } from './photos/photoPlan';

export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [PHOTO_ASPECT[0], PHOTO_ASPECT[1]],
  quality: PHOTO_QUALITY,
};
