import type { FinishPhoto } from './finishPhoto';
import { preparePhoto } from './photos/preparePhoto';

/**
 * The browser's file input has no crop step: preparePhoto keeps the chosen
 * file whole, sizes it and encodes it as JPEG, so whatever the user picks
 * (PNG, WebP, a large photo) reaches the model as the JPEG it is labelled as.
 */
export const finishPhoto: FinishPhoto = async (asset) => {
  try {
    return await preparePhoto(asset);
  } finally {
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
};
