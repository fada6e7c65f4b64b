import type { ViewStyle } from 'react-native';

import type { FeatureSnapFn } from './featureSnap';

// CSS scroll snapping, which react-native-web passes through as style.
type SnapStyle = ViewStyle & { scrollSnapType?: string; scrollPaddingLeft?: number; scrollSnapAlign?: string };

export const featureSnap: FeatureSnapFn = (_interval, inset) => {
  const list: SnapStyle = { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset };
  const card: SnapStyle = { scrollSnapAlign: 'start' };
  return { listProps: { style: list }, cardStyle: card };
};
