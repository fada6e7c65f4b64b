import type { ImagePickerOptions } from 'expo-image-picker';

import { PICKER_ASPECT } from './photos/photoPlan';

// Quality 1: the picker hands over the picture as it is, with no JPEG of its
// own, and preparePhoto writes the only one (a phone camera's 50 MP photo is
// decoded once, not twice).
export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [PICKER_ASPECT[0], PICKER_ASPECT[1]],
  quality: 1,
};
