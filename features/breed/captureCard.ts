/**
 * Draws the share card's view into a JPEG (see cardShotOptions). Phones load
 * the capture module with the app (captureCard.native.ts); the browser's
 * capture brings a drawing library that the app's start does not need, so
 * the web loads it on first use (captureCard.web.ts).
 */
import type { ViewInstance } from 'react-native';

import type { CardSize } from './cardShotOptions';

export type CaptureCard = (view: ViewInstance, size: CardSize) => Promise<string>;

export declare const captureCard: CaptureCard;
