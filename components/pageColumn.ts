import { Dimensions } from 'react-native';

/**
 * The widest the app's page grows: on a wider window (a desktop browser, a
 * tablet) it keeps a phone-width column in the middle, so that lines stay
 * readable and pictures keep their shape instead of stretching to thin strips.
 */
export const PAGE_COLUMN_MAX_WIDTH = 560;

/** The page's width in a window `windowWidth` wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PAGE_COLUMN_MAX_WIDTH);
}

/** The page's width in the window the app started in (for sizes measured once). */
export function startingColumnWidth(): number {
  return columnWidth(Dimensions.get('window').width);
}
