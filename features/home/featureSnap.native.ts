import type { FeatureSnap } from './featureSnap';

export function featureSnap(interval: number): FeatureSnap {
  return {
    listProps: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' },
    cardStyle: undefined,
  };
}
