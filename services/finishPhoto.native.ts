import { File } from 'expo-file-system';

import { debugLog } from './debugLog';
import type { FinishPhoto } from './finishPhoto';
import { appFile } from './photos/appFolder.native';
import { preparePhoto } from './photos/preparePhoto';

let finished = 0;

/** Moves the prepared JPEG into the app's own folder, which the chat or scan that shows it empties. */
async function intoAppFolder(uri: string): Promise<string> {
  try {
    const prepared = new File(uri);
    if (!prepared.exists) return uri;
    finished += 1;
    const kept = appFile(`photo-${Date.now()}-${finished}.jpg`);
    await prepared.copy(kept);
    prepared.delete();
    return kept.uri;
  } catch (error) {
    // The photo is still usable where it is; only its clean-up is lost.
    debugLog('Cannot move a photo into the app folder:', error);
    return uri;
  }
}

// The system crop is the person's: 4:3 on Android, square on iOS, or a
// picture left as it was. preparePhoto keeps whichever it gets.
export const finishPhoto: FinishPhoto = async (asset) => intoAppFolder(await preparePhoto(asset));
