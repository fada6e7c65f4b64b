import { useEffect, type RefObject } from 'react';

import type { ChatInputHandle } from '../../components/ChatInput';
import { handOffs, takeConsultationDraft } from '../../components/handOffs';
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
