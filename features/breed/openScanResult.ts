import { router } from 'expo-router';

import { photoIdFor } from './scanPhotoIds';

/**
 * Opens the result screen for a photo: pushed over the current screen, or in
 * place of the current result ("Scan another", so Back still leads to the tab).
 */
export function openScanResult(imageUri: string, how: 'push' | 'replace' = 'push'): void {
  router[how]({ pathname: '/scan/result', params: { photoId: photoIdFor(imageUri) } });
}
