import { File } from 'expo-file-system';

import { debugLog } from '../debugLog';
import type { FreePicture, RemoveLeftoverAppFiles } from './appFiles';
import { appFolder, isAppFile } from './appFolder.native';

export const freePicture: FreePicture = (uri) => {
  // Only the app's own files: a picked original belongs to the picker or the photo library.
  if (!isAppFile(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    // A file left behind costs only cache space; the next start removes it.
    debugLog('Cannot remove a picture file:', error);
  }
};

export const removeLeftoverAppFiles: RemoveLeftoverAppFiles = () => {
  try {
    const folder = appFolder();
    if (folder.exists) folder.delete();
  } catch (error) {
    debugLog('Cannot remove earlier picture files:', error);
  }
};
