import { captureRef } from 'react-native-view-shot';

import type { CaptureCard } from './captureCard';
import { cardShotOptions } from './cardShotOptions';

export const captureCard: CaptureCard = (view, size) => captureRef(view, cardShotOptions(size));
