import type { KeepGeneratedPicture } from './generatedPictures';
import { extensionOf, rememberPictureType } from '../pictureTypes';
import { appFile } from './appFolder.native';

let kept = 0;

// In the app's own folder (see appFolder), which start-up empties; a chat
// frees its pictures through pictureHolds when it lets go of them.
export const keepGeneratedPicture: KeepGeneratedPicture = (base64, mimeType) => {
  kept += 1;
  const file = appFile(`picture-${Date.now()}-${kept}.${extensionOf(mimeType)}`);
  file.writeSync(base64, { encoding: 'base64' });
  rememberPictureType(file.uri, mimeType);
  return file.uri;
};
