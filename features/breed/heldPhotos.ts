/**
 * The photos picked for identification, held in memory while the app runs.
 * The result screen's address carries only the id of one of them, never the
 * photo's URI: an address that comes from outside (a link, a reload on the
 * web) can then name no file and no web address for the app to read and
 * send, only a photo the person picked in this run of the app.
 */

// Enough for the result screens a person can have stacked; older photos go.
const KEPT = 8;

const photos = new Map<string, string>();
// Ids of an earlier run of the app (an old address after a reload) never
// name a photo of this run.
const run = Math.random().toString(36).slice(2, 10);
let made = 0;

/** Keeps the photo at `uri` and gives the id to put in the result screen's address. */
export function holdPhoto(uri: string): string {
  made += 1;
  const id = `${run}-${made}`;
  photos.set(id, uri);
  for (const oldest of photos.keys()) {
    if (photos.size <= KEPT) break;
    photos.delete(oldest);
  }
  return id;
}

/** The photo an id stands for, or nothing when this run of the app never gave out that id. */
export function heldPhoto(id: string | undefined): string | undefined {
  return id ? photos.get(id) : undefined;
}
