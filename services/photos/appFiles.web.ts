import type { FreePicture, RemoveLeftoverAppFiles } from './appFiles';

export const freePicture: FreePicture = (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

/** Object URLs end with the page: nothing outlives a run. */
export const removeLeftoverAppFiles: RemoveLeftoverAppFiles = () => undefined;
