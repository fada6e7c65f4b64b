import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { photoPlan, PHOTO_QUALITY } from './photoPlan';
import type { PickedPicture, PreparePhoto } from './preparePhoto';

/** The picker's own size, or the decoded picture's when the picker gave none. */
async function pixelSize({ uri, width, height }: PickedPicture) {
  if (width > 0 && height > 0) return { width, height };
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync();
  const size = { width: image.width, height: image.height };
  context.release();
  image.release();
  return size;
}

// Scale and encode in one render: the picture the picker handed over (with
// its own crop, if the person made one) is decoded once and only the
// finished JPEG is written. Nothing is cut off.
export const preparePhoto: PreparePhoto = async (picture) => {
  const { width, height } = await pixelSize(picture);
  const plan = photoPlan(width, height);
  const context = ImageManipulator.manipulate(picture.uri);
  if (plan.resize) context.resize(plan.resize);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
};
