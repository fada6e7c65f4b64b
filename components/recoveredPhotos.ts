import { useEffect } from 'react';

import { dropPicture } from '../services/photos/pictureUses';
import { handOffs, takeRecoveredPhoto, type ChatName } from './handOffs';

export type { ChatName } from './handOffs';

/**
 * Attaches a photo recovered for this chat, now or when one arrives. A chat
 * tab is drawn only when first shown, so a photo recovered at start-up may
 * arrive before its input bar exists: it waits in the hand-offs until then.
 */
export function useRecoveredPhoto(chat: ChatName, attach: (uri: string) => void): void {
  useEffect(() => {
    const take = () => {
      const uri = takeRecoveredPhoto(chat);
      if (uri === undefined) return;
      attach(uri);
      // The input bar holds the photo from here on (useHeldPicture); the hand-off lets go of it.
      dropPicture(uri);
    };
    take();
    return handOffs.subscribe((state) => {
      if (state.recoveredPhotos[chat] !== undefined) take();
    });
  }, [chat, attach]);
}
