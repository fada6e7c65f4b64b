import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ReportThumbnail } from './reportThumbnail';
import { THUMBNAIL_LONG_EDGE, THUMBNAIL_QUALITY } from './thumbnailSize';

export const reportThumbnail: ReportThumbnail = async (pictureUri) => {
  // Decoded at the thumbnail's size, never whole.
  const context = ImageManipulator.manipulate(pictureUri, { maxWidth: THUMBNAIL_LONG_EDGE, maxHeight: THUMBNAIL_LONG_EDGE });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: THUMBNAIL_QUALITY, format: SaveFormat.JPEG, base64: true });
    if (!saved.base64) throw new Error('The thumbnail has no data');
    return saved.base64;
  } finally {
    context.release();
    image.release();
  }
};
