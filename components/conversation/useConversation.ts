import { useStore } from 'zustand';

import { createWelcomeMessage } from '../chatMessage';
import { createConversation, type Conversation } from './conversation';
import { isBusy, retryableMessage, type ConversationState } from './conversationState';
import { useWorkScope } from './useWorkScope';

export interface ConversationView<Side = undefined> {
  state: ConversationState<Side>;
  busy: boolean;
  /** The message that offers Retry, if any. */
  retryableId: string | undefined;
}

/**
 * A chat screen's conversation: made once with its welcome text and what its
 * script keeps beside the messages at the start, drawn from its store, and
 * closed with the screen (its work aborted, its pictures released).
 */
export function useConversation<Side = undefined>(welcomeText: string, side: Side): [Conversation<Side>, ConversationView<Side>] {
  const conversation = useWorkScope(() => createConversation<Side>(createWelcomeMessage(welcomeText), side));
  const state = useStore(conversation.store);
  return [conversation, { state, busy: isBusy(state), retryableId: retryableMessage(state)?.id }];
}
