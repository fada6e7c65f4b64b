import type { Announce } from './announce';
import { liveMessages } from './liveMessages';

export const announce: Announce = (message) => {
  if (message) liveMessages.push(message);
};
