import { useEffect, useState } from 'react';

import type { UseKeyboardShown } from './useKeyboardShown';

// Less than this is a browser's bar sliding in or out, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // A pinch zoom shrinks the viewport too, by its scale; the keyboard takes the rest.
    const update = () => setShown(window.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT);
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);

  return shown;
};
