import { router } from 'expo-router';
import { useEffect } from 'react';

import { handOverRecoveredPhoto } from '../../components/recoveredPhotos';
import { CHAT_PATHS } from '../../services/chatId';
import { recoverPhoto } from '../../services/recoverPhoto';

/**
 * At start-up, takes back a photo whose pick the system interrupted by ending
 * the app, and brings it to the screen that asked: the breed tab's result
 * screen (`openBreedResult`, pushed over the breed tab), or the attachment of
 * the chat's input bar.
 */
export function usePhotoRecovery(openBreedResult: (uri: string) => void): void {
  useEffect(() => {
    let mounted = true;
    void recoverPhoto()
      .then((photo) => {
        if (!mounted || !photo) return;
        if (photo.requester === 'breed') {
          router.navigate('/breed');
          openBreedResult(photo.uri);
        } else {
          handOverRecoveredPhoto(photo.requester, photo.uri);
          router.navigate(CHAT_PATHS[photo.requester]);
        }
      })
      // A photo that cannot be finished is lost, as it would have been without recovery.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [openBreedResult]);
}
