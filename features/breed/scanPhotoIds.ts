/**
 * The photos picked for identification, kept while the app runs. The result
 * screen's address carries only the id of one of them, never the photo's URI: an address that comes from outside (a link, a reload
 * on the web) can then name no file and no web address for the app to read
 * and send, only a photo the person picked in this run of the app.
 */
import { createHandOffStore } from '../../services/handOffStore';

/** Photo id (as the result screen's address carries it) and URI, oldest first. */
const photoIds = createHandOffStore(() => ({ photos: [] as readonly (readonly [id: string, uri: string])[], made: 0 }));

// Enough for the result screens a person can have stacked; older photos go.
const KEPT = 8;

// Ids of an earlier run of the app (an old address after a reload) never
// name a photo of this run.
const run = Math.random().toString(36).slice(2, 10);

/** Keeps the photo at `uri` and gives the id to put in the result screen's address. */
export function photoIdFor(uri: string): string {
  const made = photoIds.getState().made + 1;
  const id = `${run}-${made}`;
  photoIds.setState((state) => ({ made, photos: [...state.photos, [id, uri] as const].slice(-KEPT) }));
  return id;
}

/** The photo an id stands for, or nothing when this run of the app never gave out that id. */
export function photoFor(id: string | undefined): string | undefined {
  return id ? photoIds.getState().photos.find(([held]) => held === id)?.[1] : undefined;
}

/** The result screen for `id` has closed and let go of its photo: the id names nothing any more. */
export function forgetPhotoId(id: string | undefined): void {
  photoIds.setState((state) => ({ photos: state.photos.filter(([held]) => held !== id) }));
}
