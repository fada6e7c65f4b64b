import { useTranslation } from '../../i18n/useTranslation';
import { useAnnounceArrivals } from '../../components/accessibility/useAnnouncements';
import type { ChatMessage } from '../../components/chatMessage';
import { spokenUrgentCard, urgentCardTexts, urgentSignsOf } from './urgentCardTexts';

/**
 * Reads each urgent card out once, as its question is sent. On the web the
 * card is an alert region of its own (UrgentCard), read at once as it appears.
 */
export function useAnnounceUrgentCards(messages: readonly ChatMessage[]): void {
  const { t } = useTranslation();
  useAnnounceArrivals(messages, (message) => {
    const signs = urgentSignsOf(message);
    return signs.length ? spokenUrgentCard(urgentCardTexts(signs, t)) : '';
  });
}
