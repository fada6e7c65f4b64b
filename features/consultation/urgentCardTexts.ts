import type { ChatMessage } from '../../components/chatMessage';
import type { LookUp } from '../../i18n/keys';
import { urgentSignsCompletedBy, urgentSignsOfIds } from '../../services/urgentSigns/urgentSignsInChat';
import type { UrgentSign, UrgentSignId } from '../../services/urgentSigns/urgentSignTable';

/**
 * The urgent signs a question completes as it is sent: its words read with
 * the person's earlier messages in the chat (a photo sent alone has none),
 * less the signs a card has shown already.
 */
export function urgentSignsOfQuestion(text: string, earlier: readonly ChatMessage[]): UrgentSignId[] {
  if (!text) return [];
  const earlierWords = earlier
    .filter((message) => message.role === 'user' && !message.pictureOnly)
    .map((message) => ({ text: message.content, urgentSigns: message.urgentSigns }));
  return urgentSignsCompletedBy(text, earlierWords).map((sign) => sign.id);
}

/** The signs of the card under a message; none for the assistant's. */
export function urgentSignsOf(message: ChatMessage): readonly UrgentSign[] {
  return message.role === 'user' && message.urgentSigns ? urgentSignsOfIds(message.urgentSigns) : [];
}

/** What the urgent card says, top to bottom. */
export interface UrgentCardTexts {
  headline: string;
  /** One line for each sign recognised: what it is, why it cannot wait, and what to do on the way. */
  reasons: string[];
  contactVet: string;
  /** Only for a swallowed poison. */
  noVomiting?: string;
}

export function urgentCardTexts(signs: readonly UrgentSign[], t: LookUp): UrgentCardTexts {
  const texts: UrgentCardTexts = {
    headline: t('urgent.headline'),
    reasons: signs.map((sign) => t(`urgent.signs.${sign.id}`)),
    contactVet: t('urgent.contactVet'),
  };
  if (signs.some((sign) => sign.poison === 'swallowed')) texts.noVomiting = t('urgent.noVomiting');
  return texts;
}

/** The card in words, as a screen reader announces it. */
export function spokenUrgentCard(texts: UrgentCardTexts): string {
  return [texts.headline, ...texts.reasons, texts.contactVet, texts.noVomiting].filter(Boolean).join(' ');
}
