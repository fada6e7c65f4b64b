import { bytesOfBase64 } from './base64Bytes';
import type {
  KeepGeneratedPicture,
  ReleaseGeneratedPictures,
  RemoveLeftoverGeneratedPictures,
} from './generatedPictures';

export const keepGeneratedPicture: KeepGeneratedPicture = (base64) =>
  URL.createObjectURL(new Blob([bytesOfBase64(base64)], { type: 'image/jpeg' }));

export const releaseGeneratedPictures: ReleaseGeneratedPictures = (uris) => {
  for (const uri of uris) URL.revokeObjectURL(uri);
};

/** Object URLs end with the page: nothing outlives a run. */
export const removeLeftoverGeneratedPictures: RemoveLeftoverGeneratedPictures = () => undefined;
