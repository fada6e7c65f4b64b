import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UseKeyboardShown } from './useKeyboardShown';

export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(() => Keyboard.isVisible());

  useEffect(() => {
    const show = () => setShown(true);
    const hide = () => setShown(false);
    // iOS tells before the keyboard moves; Android only once it has.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return shown;
};
