import { freePicture } from './appFiles';

/**
 * How many holds there are on each picture the app made. A picture is freed
 * once its last hold is released, after a moment's grace: a picture handed
 * from one holder to the next (the input bar to the message it sends, a
 * hand-off to the input bar that takes it, whose screen draws it a frame
 * later) is never freed in between.
 */
export const FREE_AFTER_MS = 1000;

/** One holder's use of a picture. Releasing it a second time does nothing. */
export interface PictureHold {
  readonly uri: string;
  release(): void;
}

const uses = new Map<string, number>();

function letGo(uri: string): void {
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

/** Holds the picture at `uri` until the hold is released. */
export function holdPicture(uri: string): PictureHold {
  uses.set(uri, (uses.get(uri) ?? 0) + 1);
  let held = true;
  return {
    uri,
    release() {
      if (!held) return;
      held = false;
      letGo(uri);
    },
  };
}

/** How many holds there are on the picture now; for tests and the debug log. */
export function pictureUseCount(uri: string): number {
  return uses.get(uri) ?? 0;
}

/**
 * The holds of a holder that shows a changing set of pictures (a chat's
 * messages): `show` takes the pictures it shows from now on, holding the new
 * ones and releasing those it no longer names.
 */
export interface PictureHolds {
  show(uris: Iterable<string>): void;
  releaseAll(): void;
}

export function createPictureHolds(): PictureHolds {
  let holds = new Map<string, PictureHold>();
  const show = (uris: Iterable<string>) => {
    const next = new Map<string, PictureHold>();
    for (const uri of uris) if (!next.has(uri)) next.set(uri, holds.get(uri) ?? holdPicture(uri));
    for (const [uri, hold] of holds) if (!next.has(uri)) hold.release();
    holds = next;
  };
  return { show, releaseAll: () => show([]) };
}
