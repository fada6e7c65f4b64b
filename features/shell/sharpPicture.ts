import type { ImageSourcePropType } from 'react-native';

/**
 * A packaged picture at the screen's scale. Phones pick the @2x or @3x file
 * themselves; the web's export names only the 1x file, which a zoomed page or
 * a dense screen draws blurred, so there the sibling file of the page's pixel
 * ratio is named instead.
 */
export type SharpPicture = (source: ImageSourcePropType) => ImageSourcePropType;

export declare const sharpPicture: SharpPicture;
