import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type { ChatDraft } from '../../components/chatDraft';
import type { ChatInputHandle } from '../../components/ChatInput';
import { showTab, type TabPath } from '../../components/showTab';
import { createHandOffStore } from '../../services/handOffStore';
import { holdPicture, type PictureHold } from '../../services/photos/pictureHolds';

interface WaitingDraft {
  draft: ChatDraft;
  picture?: PictureHold;
}

/** A page that handed a draft to the consultation: the tab it lies over, and its address. */
export interface HandOffSource {
  tab: TabPath;
  href: string;
}

/**
 * The draft waiting for the consultation's input bar, which holds its picture
 * meanwhile, and the page the last draft was handed from (for Android's Back).
 */
export const consultationDrafts = createHandOffStore<{ waiting?: WaitingDraft; backTo?: HandOffSource }>(
  () => ({}),
  ({ waiting }) => waiting?.picture?.release(),
);

/**
 * Hands a draft to the consultation, to be put into its input bar (not
 * sent). The consultation tab is created only when first shown, so a draft
 * waits here until it has been taken; a later one replaces it. `from`, the
 * page it was handed from, stays one Back away (on Android, until the
 * consultation is left).
 */
export function handDraftToConsultation(draft: ChatDraft, from?: HandOffSource): void {
  const earlier = consultationDrafts.getState().waiting;
  consultationDrafts.setState(
    { waiting: { draft, picture: draft.imageUri ? holdPicture(draft.imageUri) : undefined }, backTo: from },
    true,
  );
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
  consultationDrafts.setState({ waiting: undefined });
  waiting.picture?.release();
  return waiting.draft;
}

/** Takes the page the last draft came from, if it is still one Back away; once. */
function takeConsultationBackTo(): HandOffSource | undefined {
  const from = consultationDrafts.getState().backTo;
  if (from) consultationDrafts.setState({ backTo: undefined });
  return from;
}

/**
 * The consultation screen's side: every draft handed over goes into `input`,
 * once, below what the person had half typed there.
 */
export function useConsultationDraft(input: RefObject<ChatInputHandle | null>): void {
  useEffect(() => {
    const take = () => {
      const draft = takeConsultationDraft();
      if (draft) input.current?.fill(draft, 'addBelow');
    };
    take();
    return consultationDrafts.subscribe((state) => {
      if (state.waiting) take();
    });
  }, [input]);
}

/**
 * Android's Back button on the consultation, right after a page handed it a
 * question ("Ask Kibblo about this breed"): back to that page, over its own
 * tab, as the browser's Back does. Leaving the consultation any other way
 * forgets the page, and Back is the tabs' own again (to Home).
 */
export function useBackToHandOffSource(): void {
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        const from = takeConsultationBackTo();
        if (!from) return false;
        showTab(from.tab);
        router.push(from.href);
        return true;
      });
      return () => {
        back.remove();
        takeConsultationBackTo();
      };
    }, []),
  );
}
