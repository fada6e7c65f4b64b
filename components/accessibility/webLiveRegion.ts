import { Platform } from 'react-native';

/**
 * Makes a view a polite live region on the web, so that what is added to it
 * is read out once: `log` for a chat (each new message), `status` for a
 * screen's one outcome. Phones announce through the system instead (see
 * announce.ts), so there it adds nothing.
 */
export function webLiveRegion(role: 'log' | 'status'): object {
  return Platform.select({ web: { role, 'aria-live': 'polite' }, default: {} });
}
