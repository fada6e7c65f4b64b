import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, Android's back button closes the overlay instead of leaving
 * the screen beneath it. A system modal gets the press itself while it is
 * shown; this also covers the moments it is not yet, or no longer, on top
 * (opening and closing fades), when the press would otherwise reach the
 * navigator and leave the screen.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
