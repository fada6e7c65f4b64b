import type { PhotoRequester } from './pendingPick';

// Apart from the pick flow, so that start-up (which only recovers) does not
// load the picker. Only Android ends the app during a pick
// (recoverPhoto.android.ts); on iOS and the web there is nothing to recover,
// so start-up there loads neither the picker nor the photo sizing.

export interface RecoveredPhoto {
  requester: PhotoRequester;
  uri: string;
}

/** The photo of a pick the system interrupted, finished like any other pick, with the screen that asked for it. */
export type RecoverPhoto = () => Promise<RecoveredPhoto | undefined>;

export const recoverPhoto: RecoverPhoto = () => Promise.resolve(undefined);
