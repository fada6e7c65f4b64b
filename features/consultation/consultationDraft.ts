import { useEffect, type RefObject } from 'react';

import type { ChatDraft, ChatInputHandle } from '../../components/ChatInput';

let waiting: ChatDraft | undefined;
let deliver: ((draft: ChatDraft) => void) | undefined;

/**
 * Hands a draft to the consultation, to be put into its input bar (not
 * sent). The consultation tab is created only when first shown, so a draft
 * waits here until it has been taken; a later one replaces it.
 */
export function handDraftToConsultation(draft: ChatDraft): void {
  waiting = draft;
  deliver?.(draft);
}

/** The consultation screen's side: every draft handed over goes into `input`, once. */
export function useConsultationDraft(input: RefObject<ChatInputHandle | null>): void {
  useEffect(() => {
    const take = (draft: ChatDraft) => {
      if (waiting !== draft) return;
      waiting = undefined;
      input.current?.fill(draft);
    };
    deliver = take;
    if (waiting) take(waiting);
    return () => {
      if (deliver === take) deliver = undefined;
    };
  }, [input]);
}
