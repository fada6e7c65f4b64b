import { openAddress } from '../services/openAddress';

// Links in an answer are the model's words, not the app's: only web and mail
// addresses are handed to the system; any other scheme (app links, tel:,
// file:, intent: …) is ignored.
const OPENABLE = /^(https?|mailto):/i;

/** What pressing a link in an answer does: the system opens a web or mail address; nothing else happens. */
export function handleChatLinkPress(url: string): void {
  if (OPENABLE.test(url)) void openAddress(url);
}
