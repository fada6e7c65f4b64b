import * as Clipboard from 'expo-clipboard';

import type { Translate } from '../i18n/textCatalogue';
import { openAddress } from '../services/openAddress';
import { showAlert } from './alert/showAlert';

/** What a person would type or copy: the mail address of a "mailto:" link, the page's address otherwise. */
export function shownAddress(address: string): string {
  return address.startsWith('mailto:') ? decodeURIComponent(address.slice('mailto:'.length).split('?')[0]) : address;
}

/**
 * Hands an address to the system; when nothing takes it (no mail app, no
 * browser), says so in the interface language and shows the address, with a
 * button that copies it.
 */
export async function openOrShowAddress(address: string, t: Translate): Promise<void> {
  if (await openAddress(address)) return;
  const shown = shownAddress(address);
  const mail = address.startsWith('mailto:');
  showAlert(t('opener.title'), t(mail ? 'opener.noMail' : 'opener.noBrowser', { address: shown }), [
    { text: t('opener.copy'), onPress: () => void Clipboard.setStringAsync(shown).catch(() => undefined) },
    { text: t('common.ok'), style: 'cancel' },
  ]);
}
