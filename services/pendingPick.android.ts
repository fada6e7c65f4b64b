import { File, Paths } from 'expo-file-system';
import { getPendingResultAsync } from 'expo-image-picker';

import type { PendingPickStore, PhotoRequester } from './pendingPick';

// A note in the cache directory outlives the app's process; it names the
// screen only, never the picture, and goes as soon as the pick is settled.
const NOTE_NAME = 'pending-photo-pick.txt';
const REQUESTERS: readonly PhotoRequester[] = ['breed', 'consultation', 'art'];

function note(): File {
  return new File(Paths.cache, NOTE_NAME);
}

function readNote(): PhotoRequester | undefined {
  try {
    const file = note();
    if (!file.exists) return undefined;
    const text = file.textSync().trim();
    return REQUESTERS.find((requester) => requester === text);
  } catch {
    return undefined;
  }
}

function removeNote(): void {
  try {
    const file = note();
    if (file.exists) file.delete();
  } catch {
    // A note that cannot be removed is overwritten by the next pick.
  }
}

export const pendingPick: PendingPickStore = {
  remember: (requester) => {
    try {
      const file = note();
      if (!file.exists) file.create();
      file.writeSync(requester);
    } catch {
      // Without the note an interrupted pick is lost, as it was before; the pick itself goes on.
    }
  },
  forget: removeNote,
  recover: async () => {
    const requester = readNote();
    if (!requester) return undefined;
    try {
      const result = await getPendingResultAsync();
      // An error result (the camera failed) or a cancel leaves nothing to hand back.
      if (!result || !('canceled' in result) || result.canceled) return undefined;
      const asset = result.assets?.[0];
      return asset ? { requester, asset } : undefined;
    } catch {
      return undefined;
    } finally {
      removeNote();
    }
  },
};
