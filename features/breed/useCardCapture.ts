import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewInstance } from 'react-native';

import { captureCard } from './captureCard';
import type { CardSize } from './cardShotOptions';

/** How long a card may take to lay out and load its photo before it is captured as it is. */
const READY_WAIT_MS = 5000;

/**
 * A card that exists only while it is being captured: `capture` draws it,
 * waits until it is laid out and its photo has loaded (or failed to), takes
 * the picture and removes the card again.
 */
export function useCardCapture() {
  const [drawn, setDrawn] = useState(false);
  const cardRef = useRef<ViewInstance>(null);
  const size = useRef<CardSize | null>(null);
  const photoSettled = useRef(false);
  const onReady = useRef<(() => void) | null>(null);

  const checkReady = () => {
    if (size.current && photoSettled.current) onReady.current?.();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    checkReady();
  };

  const handlePhotoSettled = () => {
    photoSettled.current = true;
    checkReady();
  };

  const capture = async (): Promise<string> => {
    size.current = null;
    photoSettled.current = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ready = new Promise<void>((resolve) => {
      onReady.current = resolve;
      timer = setTimeout(resolve, READY_WAIT_MS);
    });
    setDrawn(true);
    try {
      await ready;
      if (!cardRef.current || !size.current) throw new Error('The card was not laid out');
      return await captureCard(cardRef.current, size.current);
    } finally {
      clearTimeout(timer);
      onReady.current = null;
      setDrawn(false);
    }
  };

  return { drawn, cardRef, handleLayout, handlePhotoSettled, capture };
}
