import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './centredCrop';
import type { FinishPhoto } from './finishPhoto';
import { PHOTO_ASPECT, PHOTO_QUALITY } from './pickerOptions';

/**
 * The chosen picture cropped to 4:3 around its centre and re-encoded as JPEG:
 * whatever the user picks (PNG, WebP, a large photo) reaches the model as the
 * JPEG it is labelled as.
 */
export const finishPhoto: FinishPhoto = async (asset) => {
  const context = ImageManipulator.manipulate(asset.uri);
  const crop = centredCrop(asset.width, asset.height, PHOTO_ASPECT);
  if (crop) context.crop(crop);
  const picture = await context.renderAsync();
  const jpeg = await picture.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return jpeg.uri;
};
