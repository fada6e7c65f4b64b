import { openAddress } from '../services/openAddress';

// Links in an answer are the model's words, not the app's: only web and mail
// addresses are handed to the system; any other scheme (app links, tel:,
// file:, intent: …) is ignored.
const OPENABLE = /^(https?|mailto):/i;

/**
 * The Markdown renderer's link handler. Always answers false, so the
 * renderer never opens anything by itself.
 */
export function handleChatLinkPress(url: string): false {
  if (OPENABLE.test(url)) void openAddress(url);
  return false;
}
