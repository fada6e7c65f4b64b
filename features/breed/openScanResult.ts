import { router } from 'expo-router';

import { ensureAiConsent, hasAiConsent } from '../../components/consent/aiConsent';
import { photoIdFor } from './scanPhotoIds';

/**
 * Opens the result screen for a photo: pushed over the current screen, or in
 * place of the current result ("Scan another", so Back still leads to the tab).
 * The result screen sends the photo at once, so it opens only once the person
 * has agreed to that; "Not now" leaves them where they were.
 */
export function openScanResult(imageUri: string, how: 'push' | 'replace' = 'push'): void {
  const open = () => router[how]({ pathname: '/scan/result', params: { photoId: photoIdFor(imageUri) } });
  // At once when agreed, so that a failure to open reaches the caller's alert.
  if (hasAiConsent()) open();
  else void ensureAiConsent().then((agreed) => agreed && open());
}
