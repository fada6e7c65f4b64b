import type { View } from 'react-native';

/** Width in pixels of a shared result card. */
export const SHARE_CARD_WIDTH_PX = 1080;

export interface CardSize {
  width: number;
  height: number;
}

/** Draws the card's view into a JPEG, 1080 pixels wide with its own aspect; Base64 without prefix. */
export async function captureCard(view: View, size: CardSize): Promise<string> {
  // Loaded on first use: the browser's capture brings a drawing library the app's start does not need.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, {
    format: 'jpg',
    quality: 0.9,
    result: 'base64',
    width: SHARE_CARD_WIDTH_PX,
    height: Math.round((SHARE_CARD_WIDTH_PX * size.height) / size.width),
  });
}
