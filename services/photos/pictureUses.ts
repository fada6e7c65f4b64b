import { freePicture } from './appFiles';

/**
 * How many holders (a chat's messages, an input bar's attachment, a scan
 * result) use each picture the app made. A picture is freed once the last
 * holder lets go of it, after a moment's grace: a picture handed from one
 * holder to the next (the input bar to the message it sends, a hand-off to
 * the input bar that takes it, whose screen draws it a frame later) is never
 * freed in between.
 */
export const FREE_AFTER_MS = 1000;

const uses = new Map<string, number>();

export function claimPicture(uri: string): void {
  uses.set(uri, (uses.get(uri) ?? 0) + 1);
}

export function dropPicture(uri: string): void {
  const left = (uses.get(uri) ?? 0) - 1;
  if (left > 0) {
    uses.set(uri, left);
    return;
  }
  uses.delete(uri);
  setTimeout(() => {
    if (!uses.has(uri)) freePicture(uri);
  }, FREE_AFTER_MS);
}

/** How many holders use the picture now; for tests and the debug log. */
export function pictureUseCount(uri: string): number {
  return uses.get(uri) ?? 0;
}
