import { finishPhoto } from './finishPhoto';
import { pendingPick, type PhotoRequester } from './pendingPick';

// Apart from the pick flow, so that start-up (which only recovers) does not
// load the picker on the web, where there is nothing to recover.

export interface RecoveredPhoto {
  requester: PhotoRequester;
  uri: string;
}

/**
 * The photo of a pick the system interrupted by ending the app (Android, short
 * of memory), finished like any other pick, with the screen that asked for it.
 * Whatever a pick does to its picture belongs in `finishPhoto`, so that a
 * recovered photo gets it too.
 */
export async function recoverPhoto(): Promise<RecoveredPhoto | undefined> {
  const pending = await pendingPick.recover();
  if (!pending) return undefined;
  return { requester: pending.requester, uri: await finishPhoto(pending.asset) };
}
