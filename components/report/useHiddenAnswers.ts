import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import type { ChatMessage } from '../chatMessage';
import { messageKey, reports } from './reports';

/** The chat's messages, each answer the person hid after reporting it replaced by a note saying so. */
export function useHiddenAnswers(messages: readonly ChatMessage[]): { shown: ChatMessage[]; isHidden: (message: ChatMessage) => boolean } {
  const { t } = useTranslation();
  const hidden = useStore(reports, (state) => state.hidden);
  return useMemo(() => {
    const isHidden = (message: ChatMessage) => hidden.has(messageKey(message));
    const shown = messages.map((message) =>
      isHidden(message)
        ? { ...message, content: t(message.generatedImage ? 'report.hiddenPicture' : 'report.hidden'), generatedImage: undefined }
        : message,
    );
    return { shown, isHidden };
  }, [hidden, messages, t]);
}
