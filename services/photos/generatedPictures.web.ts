import { bytesOf } from '../pictureBlob.web';
import { rememberPictureType } from '../pictureTypes';
import type { KeepGeneratedPicture } from './generatedPictures';

export const keepGeneratedPicture: KeepGeneratedPicture = (base64, mimeType) => {
  const uri = URL.createObjectURL(new Blob([bytesOf(base64)], { type: mimeType }));
  rememberPictureType(uri, mimeType);
  return uri;
};
