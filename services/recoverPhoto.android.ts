import { finishPhoto } from './finishPhoto';
import { pendingPick } from './pendingPick';
import type { RecoverPhoto } from './recoverPhoto';

/**
 * The photo of a pick the system interrupted by ending the app (Android, short
 * of memory), finished like any other pick, with the screen that asked for it.
 * Whatever a pick does to its picture belongs in `finishPhoto`, so that a
 * recovered photo gets it too.
 */
export const recoverPhoto: RecoverPhoto = async () => {
  const pending = await pendingPick.recover();
  if (!pending) return undefined;
  return { requester: pending.requester, uri: await finishPhoto(pending.asset) };
};
