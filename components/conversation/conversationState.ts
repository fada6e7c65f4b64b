import type { ChatMessage } from '../chatMessage';

/**
 * A piece of the chat's work under way, and the messages it speaks for. Its
 * abort handle lives in the conversation's work session under the same id.
 */
export interface RunningWork {
  readonly id: number;
  /** The user's turn it answers: Cancel marks it. */
  readonly turn?: string;
  /** The placeholder shown while it runs, which its outcome replaces. */
  readonly placeholder?: string;
  /** Whether Send waits for it (a photo sent alone is read while the input stays open). */
  readonly holdsInput: boolean;
}

/**
 * One chat as data: its messages, the one record of the work under way (which
 * may overlap: a photo being read while a picture is generated), and what the
 * chat's script keeps beside its messages (`side`), which starts afresh with
 * the chat.
 */
export interface ConversationState<Side = undefined> {
  messages: readonly ChatMessage[];
  running: readonly RunningWork[];
  side: Side;
}

/**
 * What happens to a conversation. An event that a piece of work sends (a
 * change, its outcome) counts only while that work is in the record: work
 * that was cancelled, or belonged to a chat since cleared, changes nothing.
 */
export type ConversationEvent<Side = undefined> =
  | { type: 'began'; work: RunningWork; placeholder?: ChatMessage }
  | { type: 'added'; message: ChatMessage }
  /** A message changes; with `work`, only while that work runs. */
  | { type: 'changed'; id: string; change: Partial<ChatMessage>; work?: number }
  /** The work ends: its placeholder (if any) goes and its outcome (if any) comes last. */
  | { type: 'settled'; work: number; message?: ChatMessage }
  /** The work is called off: its turn is marked cancelled and its placeholder goes. */
  | { type: 'cancelled'; work: number }
  | { type: 'noted'; side: Side }
  /** Retry: the message `from` and all after it give way to `put`. */
  | { type: 'rewound'; from: string; put?: ChatMessage }
  | { type: 'cleared'; welcome: ChatMessage; side: Side };

export function startConversation<Side>(welcome: ChatMessage, side: Side): ConversationState<Side> {
  return { messages: [welcome], running: [], side };
}

const changeMessage = (messages: readonly ChatMessage[], id: string | undefined, change: Partial<ChatMessage>) =>
  messages.map((m) => (m.id === id ? { ...m, ...change } : m));

export function conversationReducer<Side>(state: ConversationState<Side>, event: ConversationEvent<Side>): ConversationState<Side> {
  switch (event.type) {
    case 'began':
      return {
        ...state,
        running: [...state.running, event.work],
        messages: event.placeholder ? [...state.messages, event.placeholder] : state.messages,
      };
    case 'added':
      return { ...state, messages: [...state.messages, event.message] };
    case 'changed':
      if (event.work !== undefined && !runs(state, event.work)) return state;
      return { ...state, messages: changeMessage(state.messages, event.id, event.change) };
    case 'settled':
    case 'cancelled': {
      const work = state.running.find((w) => w.id === event.work);
      if (!work) return state;
      let messages = state.messages.filter((m) => m.id !== work.placeholder);
      if (event.type === 'cancelled') messages = changeMessage(messages, work.turn, { cancelled: true });
      else if (event.message) messages = [...messages, event.message];
      return { ...state, messages, running: state.running.filter((w) => w !== work) };
    }
    case 'noted':
      return { ...state, side: event.side };
    case 'rewound': {
      const at = state.messages.findIndex((m) => m.id === event.from);
      if (at < 0) return state;
      const earlier = state.messages.slice(0, at);
      return { ...state, messages: event.put ? [...earlier, event.put] : earlier };
    }
    case 'cleared':
      return startConversation(event.welcome, event.side);
  }
}

export const runs = (state: ConversationState<unknown>, work: number): boolean => state.running.some((w) => w.id === work);

/** Whether Send waits: some work under way holds the input. */
export const isBusy = (state: ConversationState<unknown>): boolean => state.running.some((w) => w.holdsInput);

/** The pictures the messages show: attached photos and generated pictures. */
export function picturesOf(messages: readonly ChatMessage[]): string[] {
  return messages.flatMap((m) => [m.image, m.generatedImage].filter((uri): uri is string => uri !== undefined));
}

/** The last message when it offers Retry: a failure or a cancelled question, and nothing under way. */
export function retryableMessage(state: ConversationState<unknown>): ChatMessage | undefined {
  const last = state.messages.at(-1);
  return !isBusy(state) && (last?.failure || last?.cancelled) ? last : undefined;
}
