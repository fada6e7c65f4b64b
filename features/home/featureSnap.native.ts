import type { FeatureSnapFn } from './featureSnap';

export const featureSnap: FeatureSnapFn = (interval) => ({
  listProps: { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' },
  cardStyle: undefined,
});
