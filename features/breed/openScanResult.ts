import { router } from 'expo-router';

import { holdPhoto } from './heldPhotos';

/** Pushes the result screen for a photo over the current screen. */
export function openScanResult(imageUri: string): void {
  router.push({ pathname: '/scan/result', params: { photoId: holdPhoto(imageUri) } });
}
