import { useWindowDimensions } from 'react-native';

// Below this many lines' worth of height (a phone at 200 % text, a browser
// zoomed to 200 %), a chat screen folds its standing lines to leave the
// conversation a third of the window.
const SHORT_BELOW = 480;

/** Whether the window, measured in text at the system's size, is too short for a chat's full furniture. */
export function useShortWindow(): boolean {
  const { height, fontScale } = useWindowDimensions();
  return height / Math.max(1, fontScale) < SHORT_BELOW;
}
