import { useEffect } from 'react';

import { claimPicture, dropPicture } from '../services/photos/pictureUses';

/** Holds a picture for as long as a component shows it (an input bar's attachment, say). */
export function useHeldPicture(uri: string | undefined): void {
  useEffect(() => {
    if (uri === undefined) return;
    claimPicture(uri);
    return () => dropPicture(uri);
  }, [uri]);
}
