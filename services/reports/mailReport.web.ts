import type { MailReport } from './mailReport';
import { mailtoAddress } from './mailtoAddress';

// The browser has no composer of its own: the page's mail handler takes the address.
export const mailReport: MailReport = async (mail) => {
  try {
    window.open(mailtoAddress(mail), '_self');
    return true;
  } catch {
    return false;
  }
};
