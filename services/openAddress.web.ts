import type { OpenAddress } from './openAddress';

// In the browser the app is itself a page: web pages open in a new tab so the
// app stays where it was, and a mail link goes to the mail handler without
// leaving the app.
export const openAddress: OpenAddress = (address) => {
  try {
    if (address.startsWith('mailto:')) window.open(address, '_self');
    else window.open(address, '_blank', 'noopener');
  } catch {
    // A blocked pop-up or a missing handler is not the app's to report.
  }
};
