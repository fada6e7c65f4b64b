import { JPEG_MIME_TYPE } from '../dataUri';
import { bytesOf } from '../pictureBlob.web';
import type {
  KeepGeneratedPicture,
  ReleaseGeneratedPictures,
  RemoveLeftoverGeneratedPictures,
} from './generatedPictures';

export const keepGeneratedPicture: KeepGeneratedPicture = (base64) =>
  URL.createObjectURL(new Blob([bytesOf(base64)], { type: JPEG_MIME_TYPE }));

export const releaseGeneratedPictures: ReleaseGeneratedPictures = (uris) => {
  for (const uri of uris) URL.revokeObjectURL(uri);
};

/** Object URLs end with the page: nothing outlives a run. */
export const removeLeftoverGeneratedPictures: RemoveLeftoverGeneratedPictures = () => undefined;
