import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import type { MailReport } from './mailReport';
import { mailtoAddress } from './mailtoAddress';

export const mailReport: MailReport = async (mail) => {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [mail.to], subject: mail.subject, body: mail.body });
      return true;
    }
    await Linking.openURL(mailtoAddress(mail));
    return true;
  } catch {
    return false;
  }
};
