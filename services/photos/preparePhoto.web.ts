import { JPEG_MIME_TYPE } from '../dataUri';
import { debugLog } from '../debugLog';
import { photoPlan, PHOTO_QUALITY, type PixelSize } from './photoPlan';
import type { PreparePhoto } from './preparePhoto';
import { jpegOffMainThread } from './photoWorker.web';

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

const outputSize = ({ width, height }: PixelSize) => photoPlan(width, height).output;

/** The page's own canvas: for browsers without a worker that can draw. */
async function jpegOnMainThread(uri: string): Promise<Blob> {
  const picture = await loadPicture(uri);
  const output = outputSize({ width: picture.naturalWidth, height: picture.naturalHeight });
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Cannot draw the picture');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, output.width, output.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, output.width, output.height);
  return jpegOf(canvas);
}

async function fileAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the picture (${response.status})`);
  return response.blob();
}

/**
 * The whole picture, scaled and encoded once. Decoding a 12-megapixel photo
 * and drawing it take a few hundred milliseconds, so a worker does both where
 * the browser has one with an OffscreenCanvas, and the page stays responsive;
 * elsewhere, or when the worker cannot read the file, the page's canvas does
 * it. The image manipulator's web render would first encode the whole picture
 * as PNG (about 18 MB for a 12-megapixel photo), so it is not used. The
 * browser applies the photo's orientation when it decodes it, so the sizes
 * here are those the user sees.
 */
export const preparePhoto: PreparePhoto = async ({ uri }) => {
  try {
    const jpeg = await jpegOffMainThread(await fileAt(uri), outputSize, PHOTO_QUALITY);
    if (jpeg) return URL.createObjectURL(jpeg);
  } catch (error) {
    debugLog('Photo worker failed, using the page:', error);
  }
  return URL.createObjectURL(await jpegOnMainThread(uri));
};
