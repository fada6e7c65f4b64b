import type { CaptureOptions } from 'react-native-view-shot';

/** Width in pixels of a shared result card. */
export const SHARE_CARD_WIDTH_PX = 1080;

export interface CardSize {
  width: number;
  height: number;
}

/** A JPEG 1080 pixels wide with the card's own aspect, as Base64 without prefix. */
export function cardShotOptions(size: CardSize): CaptureOptions {
  return {
    format: 'jpg',
    quality: 0.9,
    result: 'base64',
    width: SHARE_CARD_WIDTH_PX,
    height: Math.round((SHARE_CARD_WIDTH_PX * size.height) / size.width),
  };
}
