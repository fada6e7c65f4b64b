import { JPEG_MIME_TYPE } from '../dataUri';
import { photoPlan, PHOTO_QUALITY } from './photoPlan';
import type { PreparePhoto } from './preparePhoto';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('Cannot read the picture'));
    picture.src = uri;
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Cannot encode the picture'))),
      JPEG_MIME_TYPE,
      PHOTO_QUALITY,
    );
  });
}

/**
 * One canvas draw cuts and scales, one encode writes the JPEG. The image
 * manipulator's web render would first encode the whole picture as PNG (about
 * 18 MB and half a second for a 12-megapixel photo), so the browser's canvas
 * is used directly. The browser applies the photo's orientation when it
 * decodes it, so the sizes here are those the user sees.
 */
export const preparePhoto: PreparePhoto = async ({ uri }) => {
  const picture = await loadPicture(uri);
  const plan = photoPlan(picture.naturalWidth, picture.naturalHeight);
  const source = plan.crop ?? { originX: 0, originY: 0, width: picture.naturalWidth, height: picture.naturalHeight };
  const canvas = document.createElement('canvas');
  canvas.width = plan.output.width;
  canvas.height = plan.output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Cannot draw the picture');
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    picture,
    source.originX,
    source.originY,
    source.width,
    source.height,
    0,
    0,
    plan.output.width,
    plan.output.height,
  );
  return URL.createObjectURL(await jpegOf(canvas));
};
