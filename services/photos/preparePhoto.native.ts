import { ImageManipulator, SaveFormat, type ImageLoadOptions } from 'expo-image-manipulator';

import { PHOTO_LONG_EDGE, PHOTO_QUALITY } from './photoPlan';
import type { PreparePhoto } from './preparePhoto';

/**
 * The picture is decoded already scaled to fit 1536 x 1536, its shape kept:
 * a 12 MP photo would take 48 MB of pixels whole and a 50 MP one about
 * 200 MB, enough for a low-memory phone to end the app. A smaller picture is
 * decoded as it is, never enlarged.
 */
export const PHOTO_LOAD: ImageLoadOptions = { maxWidth: PHOTO_LONG_EDGE, maxHeight: PHOTO_LONG_EDGE };

// Decode (scaled) and encode in one render: the picture the picker handed
// over (with its own crop, if the person made one) is read once and only the
// finished JPEG is written. Nothing is cut off.
export const preparePhoto: PreparePhoto = async (picture) => {
  const context = ImageManipulator.manipulate(picture.uri, PHOTO_LOAD);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
};
