import type { InstallFocusRings } from './focusRings';

export const installFocusRings: InstallFocusRings = () => undefined;
