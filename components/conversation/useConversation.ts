import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { createWelcomeMessage } from '../chatMessage';
import { createConversation, type Conversation } from './conversation';
import { isBusy, retryableMessage, type ConversationState } from './conversationState';

export interface ConversationView {
  state: ConversationState;
  busy: boolean;
  /** The message that offers Retry, if any. */
  retryableId: string | undefined;
}

/**
 * A chat screen's conversation: made once with its welcome text, drawn from
 * its store, and closed with the screen (its work aborted, its pictures let go of).
 */
export function useConversation<Note>(welcomeText: string): [Conversation<Note>, ConversationView] {
  const [conversation] = useState(() => createConversation<Note>(createWelcomeMessage(welcomeText)));
  const state = useStore(conversation.store);
  useEffect(() => {
    conversation.open();
    return () => conversation.close();
  }, [conversation]);
  return [conversation, { state, busy: isBusy(state), retryableId: retryableMessage(state)?.id }];
}
