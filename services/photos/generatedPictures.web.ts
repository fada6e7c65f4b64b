import { JPEG_MIME_TYPE } from '../dataUri';
import { bytesOf } from '../pictureBlob.web';
import type { KeepGeneratedPicture } from './generatedPictures';

export const keepGeneratedPicture: KeepGeneratedPicture = (base64) =>
  URL.createObjectURL(new Blob([bytesOf(base64)], { type: JPEG_MIME_TYPE }));
