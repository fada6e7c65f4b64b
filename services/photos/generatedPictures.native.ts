import { Directory, File, Paths } from 'expo-file-system';

import { debugLog } from '../debugLog';
import type {
  KeepGeneratedPicture,
  ReleaseGeneratedPictures,
  RemoveLeftoverGeneratedPictures,
} from './generatedPictures';

// A folder of their own, so that clearing never touches other cache files
// (the saved "pet_generated_" copies among them).
const folder = () => new Directory(Paths.cache, 'generated-pictures');

let kept = 0;

export const keepGeneratedPicture: KeepGeneratedPicture = (base64) => {
  const directory = folder();
  directory.create({ idempotent: true, intermediates: true });
  kept += 1;
  const file = new File(directory, `picture-${Date.now()}-${kept}.jpg`);
  file.writeSync(base64, { encoding: 'base64' });
  return file.uri;
};

export const releaseGeneratedPictures: ReleaseGeneratedPictures = (uris) => {
  for (const uri of uris) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (error) {
      // A file left behind costs only cache space; the next start removes it.
      debugLog('Cannot remove a generated picture:', error);
    }
  }
};

export const removeLeftoverGeneratedPictures: RemoveLeftoverGeneratedPictures = () => {
  try {
    const directory = folder();
    if (directory.exists) directory.delete();
  } catch (error) {
    debugLog('Cannot remove earlier generated pictures:', error);
  }
};
