/**
 * A pick the system interrupted: Android may end the app while the camera or
 * the photo library is open (a phone short of memory); the app then starts
 * afresh and the picture waits in the picker. Before each pick the app notes
 * which screen asked, so that at start-up the picture goes back there.
 * Only Android ends the app this way (pendingPick.android.ts); elsewhere
 * nothing is noted and nothing is recovered.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import type { ChatId } from './chatId';

/** The screens that pick photos: the breed tab and the two chats. */
export type PhotoRequester = 'breed' | ChatId;

export interface PendingPick {
  requester: PhotoRequester;
  asset: ImagePickerAsset;
}

export interface PendingPickStore {
  /** Notes the screen that is about to open the camera or the photo library. */
  remember: (requester: PhotoRequester) => void;
  /** The pick came back to the screen that asked: nothing to recover. */
  forget: () => void;
  /** The picture of an interrupted pick and the screen that asked for it, if there is one. */
  recover: () => Promise<PendingPick | undefined>;
}

export const pendingPick: PendingPickStore = {
  remember: () => undefined,
  forget: () => undefined,
  recover: () => Promise.resolve(undefined),
};
