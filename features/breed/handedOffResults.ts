/**
 * Results whose question went to the consultation ("Ask Kibblo about this
 * breed"). The result page stays one Back away after that hand-off, so its
 * photo and result are kept for it here, for the last few hand-offs, and the
 * page comes back as it was, without asking the model again.
 */
import { createHandOffStore } from '../../services/handOffStore';
import { holdPicture, type PictureHold } from '../../services/photos/pictureHolds';
import type { BreedResult } from './parseResult';

export interface HandedOffResult {
  imageUri: string;
  result: BreedResult;
}

interface Kept extends HandedOffResult {
  photoId: string;
  picture: PictureHold;
}

// Enough for Back through a few hand-offs in a row; older ones go with their photos.
const KEPT = 3;

/** Oldest first; a fresh start lets go of their photos. */
const handedOff = createHandOffStore<{ kept: readonly Kept[] }>(
  () => ({ kept: [] }),
  ({ kept }) => kept.forEach(({ picture }) => picture.release()),
);

/** Keeps the result shown for `photoId` (and holds its photo) until newer hand-offs push it out. */
export function keepHandedOffResult(photoId: string, handed: HandedOffResult): void {
  const { kept } = handedOff.getState();
  if (kept.some((it) => it.photoId === photoId)) return;
  const all = [...kept, { ...handed, photoId, picture: holdPicture(handed.imageUri) }];
  handedOff.setState({ kept: all.slice(-KEPT) });
  all.slice(0, -KEPT).forEach(({ picture }) => picture.release());
}

/** The result kept for `photoId`, if its page handed off and is still kept. */
export function handedOffResult(photoId: string | undefined): HandedOffResult | undefined {
  const found = handedOff.getState().kept.find((it) => it.photoId === photoId);
  return found && { imageUri: found.imageUri, result: found.result };
}
