import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * Page-by-page snapping for the feature cards: the list rests only at whole
 * multiples of `interval`, with the resting card `inset` points from the left.
 * Native lists snap by interval; the browser snaps by CSS, so each card
 * carries its own snap point.
 * Platform files: featureSnap.native.ts, featureSnap.web.ts.
 */
export interface FeatureSnap {
  listProps: ScrollViewProps;
  cardStyle: ViewStyle | undefined;
}

export type FeatureSnapFn = (interval: number, inset: number) => FeatureSnap;

export declare const featureSnap: FeatureSnapFn;
