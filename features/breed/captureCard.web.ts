import type { CaptureCard } from './captureCard';
import { cardShotOptions } from './cardShotOptions';

export const captureCard: CaptureCard = async (view, size) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, cardShotOptions(size));
};
