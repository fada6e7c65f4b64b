import type { ImagePickerOptions } from 'expo-image-picker';

export const PHOTO_ASPECT: [number, number] = [4, 3];
export const PHOTO_QUALITY = 0.8;

export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: PHOTO_ASPECT,
  quality: PHOTO_QUALITY,
};
