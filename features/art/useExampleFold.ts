import { useState } from 'react';

import type { ChatMessage } from '../../components/chatMessage';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Whether the art studio's example carousel gives its room to the
 * conversation: once anything follows the welcome message, and whenever the
 * keyboard is up, it folds to one line. A tap on that line opens it again
 * until the next message or keyboard change; clearing the chat brings it back
 * in full.
 */
export function useExampleFold(messages: readonly ChatMessage[]) {
  const keyboardShown = useKeyboardShown();
  // What the chat and the keyboard were when the person opened the examples by hand.
  const [openedFor, setOpenedFor] = useState<{ messages: readonly ChatMessage[]; keyboardShown: boolean } | null>(null);

  const wantsRoom = messages.length > 1 || keyboardShown;
  const openedByHand = openedFor?.messages === messages && openedFor.keyboardShown === keyboardShown;

  return {
    folded: wantsRoom && !openedByHand,
    /** Whether the examples are open by hand and can be folded again. */
    canFold: wantsRoom && openedByHand,
    open: () => setOpenedFor({ messages, keyboardShown }),
    fold: () => setOpenedFor(null),
  };
}
