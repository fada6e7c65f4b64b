import type { ComponentType } from 'react';

import type { LateScreen, LateScreenName, PrefetchLateScreensWhenIdle } from './lateScreen';

// Each route reads only its own screen's module, when it is first drawn, as
// it would if the screen lived in the route file.
/* eslint-disable @typescript-eslint/no-require-imports -- a module read on first use */
const screens: Record<LateScreenName, () => ComponentType> = {
  ArtScreen: () => require('../art/ArtScreen').ArtScreen,
  BreedScreen: () => require('../breed/BreedScreen').BreedScreen,
  ConsultationScreen: () => require('../consultation/ConsultationScreen').ConsultationScreen,
  KnowledgeDetailScreen: () => require('../knowledge/KnowledgeDetailScreen').KnowledgeDetailScreen,
  KnowledgeScreen: () => require('../knowledge/KnowledgeScreen').KnowledgeScreen,
  ScanResultScreen: () => require('../breed/ScanResultScreen').ScanResultScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const lateScreen: LateScreen = (name) =>
  function LateRoute() {
    const Screen = screens[name]();
    return <Screen />;
  };

export const prefetchLateScreensWhenIdle: PrefetchLateScreensWhenIdle = () => () => undefined;
