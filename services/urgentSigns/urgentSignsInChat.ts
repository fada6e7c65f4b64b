import { findUrgentSignsIn } from './findUrgentSigns';
import { URGENT_SIGNS, type UrgentSign, type UrgentSignId } from './urgentSignTable';

/** One of the person's earlier messages in a chat: its words, and the signs whose card it showed. */
export interface EarlierWords {
  text: string;
  urgentSigns?: readonly UrgentSignId[];
}

/** The person's messages read together: the new one and the two before it, for a story told in pieces. */
export const MESSAGES_READ_TOGETHER = 3;

/**
 * The urgent signs a new message completes, for the card under it: what its
 * words, read with the person's last messages in the chat, name, less the
 * signs a card in this chat has already shown. Each sign shows once in a
 * chat, under the message that completed it.
 */
export function urgentSignsCompletedBy(text: string, earlier: readonly EarlierWords[]): UrgentSign[] {
  const shown = new Set(earlier.flatMap((message) => message.urgentSigns ?? []));
  const recent = earlier.slice(-(MESSAGES_READ_TOGETHER - 1)).map((message) => message.text);
  const found = findUrgentSignsIn([...recent, text]).filter((sign) => !shown.has(sign.id));
  // After a named poison, "a possible poisoning" says nothing new.
  const poisonShown = [...shown].some((id) => id !== 'poison' && BY_ID.get(id)?.poison);
  return poisonShown ? found.filter((sign) => sign.id !== 'poison') : found;
}

const BY_ID = new Map(URGENT_SIGNS.map((sign) => [sign.id, sign]));

/** The table's entries for these signs, in the table's order. */
export function urgentSignsOfIds(ids: readonly UrgentSignId[]): UrgentSign[] {
  return URGENT_SIGNS.filter((sign) => ids.includes(sign.id));
}
