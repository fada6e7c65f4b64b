import { useEffect } from 'react';

import { holdPicture } from '../services/photos/pictureHolds';

/** Holds a picture for as long as a component shows it (an input bar's attachment, say). */
export function useHeldPicture(uri: string | undefined): void {
  useEffect(() => {
    if (uri === undefined) return;
    const hold = holdPicture(uri);
    return hold.release;
  }, [uri]);
}
