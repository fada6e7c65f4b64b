/**
 * Results whose question went to the consultation ("Ask Kibblo about this
 * breed"). The result page stays one Back away after that hand-off, so its
 * photo and result are kept for it here, for the last few hand-offs, and the
 * page comes back as it was, without asking the model again.
 */
import { claimPicture, dropPicture } from '../../services/photos/pictureUses';
import type { BreedResult } from './parseResult';

export interface HandedOffResult {
  imageUri: string;
  result: BreedResult;
}

// Enough for Back through a few hand-offs in a row; older ones go with their photos.
const KEPT = 3;

const kept = new Map<string, HandedOffResult>();

/** Keeps the result shown for `photoId` (and holds its photo) until newer hand-offs push it out. */
export function keepHandedOffResult(photoId: string, handed: HandedOffResult): void {
  if (kept.has(photoId)) return;
  claimPicture(handed.imageUri);
  kept.set(photoId, handed);
  for (const [id, old] of kept) {
    if (kept.size <= KEPT) break;
    kept.delete(id);
    dropPicture(old.imageUri);
  }
}

/** The result kept for `photoId`, if its page handed off and is still kept. */
export function handedOffResult(photoId: string | undefined): HandedOffResult | undefined {
  return photoId === undefined ? undefined : kept.get(photoId);
}

/** Lets go of every kept result; for tests. */
export function forgetHandedOffResults(): void {
  for (const { imageUri } of kept.values()) dropPicture(imageUri);
  kept.clear();
}
