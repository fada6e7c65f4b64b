import type { ComponentType } from 'react';

import type { LateScreen, LateScreenName } from './lateScreen';

// Each route reads only its own screen's module, when it is first drawn, as
// it would if the screen lived in the route file.
/* eslint-disable @typescript-eslint/no-require-imports -- a module read on first use */
const screens: Record<LateScreenName, () => ComponentType> = {
  AnalysisScreen: () => require('../features/consultation/AnalysisScreen').AnalysisScreen,
  BreedScreen: () => require('../features/breed/BreedScreen').BreedScreen,
  GenerateScreen: () => require('../features/art/GenerateScreen').GenerateScreen,
  KnowledgeDetailScreen: () => require('../features/knowledge/KnowledgeDetailScreen').KnowledgeDetailScreen,
  KnowledgeScreen: () => require('../features/knowledge/KnowledgeScreen').KnowledgeScreen,
  ScanResultScreen: () => require('../features/breed/ScanResultScreen').ScanResultScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const lateScreen: LateScreen = (name) =>
  function LateRoute() {
    const Screen = screens[name]();
    return <Screen />;
  };
