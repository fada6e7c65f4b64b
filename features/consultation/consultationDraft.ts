import { useEffect, type RefObject } from 'react';

import type { ChatDraft } from '../../components/chatDraft';
import type { ChatInputHandle } from '../../components/ChatInput';
import { createHandOffStore } from '../../services/handOffStore';
import { holdPicture, type PictureHold } from '../../services/photos/pictureHolds';

interface WaitingDraft {
  draft: ChatDraft;
  picture?: PictureHold;
}

/** The draft waiting for the consultation's input bar, which holds its picture meanwhile. */
export const consultationDrafts = createHandOffStore<{ waiting?: WaitingDraft }>(
  () => ({}),
  ({ waiting }) => waiting?.picture?.release(),
);

/**
 * Hands a draft to the consultation, to be put into its input bar (not
 * sent). The consultation tab is created only when first shown, so a draft
 * waits here until it has been taken; a later one replaces it.
 */
export function handDraftToConsultation(draft: ChatDraft): void {
  const earlier = consultationDrafts.getState().waiting;
  consultationDrafts.setState({ waiting: { draft, picture: draft.imageUri ? holdPicture(draft.imageUri) : undefined } }, true);
  earlier?.picture?.release();
}

/**
 * Takes the waiting draft, if any. Its hold on the picture ends: the input bar
 * that takes the draft holds the picture from when it draws it, a moment
 * later (see pictureHolds).
 */
export function takeConsultationDraft(): ChatDraft | undefined {
  const waiting = consultationDrafts.getState().waiting;
  if (!waiting) return undefined;
  consultationDrafts.setState({}, true);
  waiting.picture?.release();
  return waiting.draft;
}

/** The consultation screen's side: every draft handed over goes into `input`, once. */
export function useConsultationDraft(input: RefObject<ChatInputHandle | null>): void {
  useEffect(() => {
    const take = () => {
      const draft = takeConsultationDraft();
      if (draft) input.current?.fill(draft);
    };
    take();
    return consultationDrafts.subscribe((state) => {
      if (state.waiting) take();
    });
  }, [input]);
}
