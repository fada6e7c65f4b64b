import type { OpenAddress } from './openAddress';

// In the browser the app is itself a page: web pages open in a new tab so the
// app stays where it was, and a mail link goes to the mail handler without
// leaving the app. With "noopener" the browser hands back no window, so the
// page cannot see a blocked tab or a missing mail handler: only a refusal
// that raises counts as a failure.
export const openAddress: OpenAddress = async (address) => {
  try {
    if (address.startsWith('mailto:')) window.open(address, '_self');
    else window.open(address, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};
