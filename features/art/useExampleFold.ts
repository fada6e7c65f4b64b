import { useState } from 'react';

import type { ChatMessage } from '../../components/chatMessage';
import { useShortWindow } from '../../components/useShortWindow';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Whether the art studio's example carousel gives its room to the
 * conversation: once anything follows the welcome message, whenever the
 * keyboard is up, and on a short window (200 % zoom or text), it folds to one line. A tap on that line opens it again
 * until the next message or keyboard change; clearing the chat brings it back
 * in full.
 */
export function useExampleFold(messages: readonly ChatMessage[]) {
  const keyboardShown = useKeyboardShown();
  const short = useShortWindow();
  // What the chat and the keyboard were when the person opened the examples by hand.
  const [openedFor, setOpenedFor] = useState<{ messages: readonly ChatMessage[]; keyboardShown: boolean } | null>(null);

  const wantsRoom = messages.length > 1 || keyboardShown || short;
  const openedByHand = openedFor?.messages === messages && openedFor.keyboardShown === keyboardShown;

  return {
    folded: wantsRoom && !openedByHand,
    /** Whether the examples are open by hand and can be folded again. */
    canFold: wantsRoom && openedByHand,
    open: () => setOpenedFor({ messages, keyboardShown }),
    fold: () => setOpenedFor(null),
  };
}
