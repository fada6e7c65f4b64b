import type { ChatMessage } from '../../components/chatMessage';
import type { LookUp } from '../../i18n/keys';
import { findUrgentSigns } from '../../services/urgentSigns/findUrgentSigns';
import type { UrgentSign } from '../../services/urgentSigns/urgentSignTable';

// Each message is read once; a message that changes is a new object.
const signsOfMessage = new WeakMap<ChatMessage, readonly UrgentSign[]>();

/** The urgent signs the person's own words in a message name; none for the assistant's or a photo sent alone. */
export function urgentSignsOf(message: ChatMessage): readonly UrgentSign[] {
  if (message.role !== 'user' || message.pictureOnly) return [];
  let signs = signsOfMessage.get(message);
  if (!signs) {
    signs = findUrgentSigns(message.content);
    signsOfMessage.set(message, signs);
  }
  return signs;
}

/** What the urgent card says, top to bottom. */
export interface UrgentCardTexts {
  headline: string;
  /** One line for each sign recognised: what it is and why it cannot wait. */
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
  if (signs.some((sign) => sign.poison)) texts.noVomiting = t('urgent.noVomiting');
  return texts;
}

/** The card in words, as a screen reader announces it. */
export function spokenUrgentCard(texts: UrgentCardTexts): string {
  return [texts.headline, ...texts.reasons, texts.contactVet, texts.noVomiting].filter(Boolean).join(' ');
}
