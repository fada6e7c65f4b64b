import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import type { ChatInputHandle } from '../../components/ChatInput';
import { handOffs, takeConsultationBackTo, takeConsultationDraft } from '../../components/handOffs';
import { showTab } from '../../components/showTab';
import { dropPicture } from '../../services/photos/pictureUses';

export { handDraftToConsultation } from '../../components/handOffs';

/**
 * The consultation screen's side: every draft handed over goes into `input`,
 * once, below what the person had half typed there.
 */
export function useConsultationDraft(input: RefObject<ChatInputHandle | null>): void {
  useEffect(() => {
    const take = () => {
      const draft = takeConsultationDraft();
      if (!draft) return;
      input.current?.fill(draft, 'addBelow');
      // The input bar holds the photo from here on.
      if (draft.imageUri) dropPicture(draft.imageUri);
    };
    take();
    return handOffs.subscribe((state) => {
      if (state.consultationDraft) take();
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
