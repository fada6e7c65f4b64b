import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_HOLD_MS = 2000;

/**
 * Hides the splash screen a fixed time after the calling component mounts,
 * however soon the first screen is ready. The outcome is not examined.
 */
export function useSplashScreenHold(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
}
