import type { ReportThumbnail } from './reportThumbnail';
import { THUMBNAIL_LONG_EDGE, THUMBNAIL_QUALITY } from './thumbnailSize';

export const reportThumbnail: ReportThumbnail = async (pictureUri) => {
  const blob = await (await fetch(pictureUri)).blob();
  const bitmap = await createImageBitmap(blob);
  const scale = Math.min(1, THUMBNAIL_LONG_EDGE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the thumbnail on');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const data = canvas.toDataURL('image/jpeg', THUMBNAIL_QUALITY).split(',')[1];
  if (!data) throw new Error('The thumbnail could not be drawn');
  return data;
};
