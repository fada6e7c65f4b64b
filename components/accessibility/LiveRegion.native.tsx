import type { LiveRegionComponent } from './LiveRegion';

export const LiveRegion: LiveRegionComponent = () => null;
