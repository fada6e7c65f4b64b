import type { ChatMessage } from '../chatMessage';

/** What a piece of a conversation's work is doing while it runs. */
export type WorkingPhase = 'readingPhoto' | 'awaitingModel' | 'replying';

/** How the last piece of work ended, once nothing runs. */
export type EndedPhase = 'idle' | 'done' | 'failed' | 'cancelled';

export type ConversationPhase = WorkingPhase | EndedPhase;

export interface RunningWork {
  id: number;
  phase: WorkingPhase;
}

/**
 * One chat as data: its messages, the work under way (which may overlap: a
 * photo being read while a picture is generated), how the last work ended, and
 * which chat this is (clearing starts the next one).
 */
export interface ConversationState {
  chat: number;
  messages: readonly ChatMessage[];
  running: readonly RunningWork[];
  ended: EndedPhase;
}

/**
 * What happens to a conversation. Every event that changes the messages names
 * the chat it belongs to, and is passed over once that chat has been cleared:
 * work of a cleared chat never lands in the next one.
 */
export type ConversationEvent =
  | { type: 'began'; work: number; phase: WorkingPhase }
  | { type: 'moved'; work: number; phase: WorkingPhase }
  | { type: 'added'; chat: number; message: ChatMessage }
  | { type: 'changed'; chat: number; id: string; change: Partial<ChatMessage> }
  /** The work ends: its placeholder (if any) goes and its outcome (if any) comes last. */
  | { type: 'settled'; chat: number; work: number; outcome: Exclude<EndedPhase, 'idle'>; drop?: string; message?: ChatMessage }
  /** Retry: the message `from` and all after it give way to `put`. */
  | { type: 'rewound'; chat: number; from: string; put?: ChatMessage }
  | { type: 'cleared'; welcome: ChatMessage };

export function startConversation(welcome: ChatMessage): ConversationState {
  return { chat: 0, messages: [welcome], running: [], ended: 'idle' };
}

const withoutWork = (running: readonly RunningWork[], id: number) => running.filter((work) => work.id !== id);

export function conversationReducer(state: ConversationState, event: ConversationEvent): ConversationState {
  switch (event.type) {
    case 'began':
      return { ...state, running: [...state.running, { id: event.work, phase: event.phase }] };
    case 'moved':
      return {
        ...state,
        running: state.running.map((work) => (work.id === event.work ? { ...work, phase: event.phase } : work)),
      };
    case 'cleared':
      return { chat: state.chat + 1, messages: [event.welcome], running: [], ended: 'idle' };
    default:
      break;
  }
  if (event.chat !== state.chat) {
    // A cleared chat's work still ends its own busy phase.
    return event.type === 'settled' ? { ...state, running: withoutWork(state.running, event.work) } : state;
  }
  switch (event.type) {
    case 'added':
      return { ...state, messages: [...state.messages, event.message] };
    case 'changed':
      return {
        ...state,
        messages: state.messages.map((m) => (m.id === event.id ? { ...m, ...event.change } : m)),
      };
    case 'settled': {
      const kept = event.drop === undefined ? state.messages : state.messages.filter((m) => m.id !== event.drop);
      return {
        ...state,
        messages: event.message ? [...kept, event.message] : kept,
        running: withoutWork(state.running, event.work),
        ended: event.outcome,
      };
    }
    case 'rewound': {
      const at = state.messages.findIndex((m) => m.id === event.from);
      if (at < 0) return state;
      const earlier = state.messages.slice(0, at);
      return { ...state, messages: event.put ? [...earlier, event.put] : earlier };
    }
  }
}

/** The phase the conversation is in: the latest running work's, or how the last one ended. */
export function phaseOf(state: ConversationState): ConversationPhase {
  return state.running.at(-1)?.phase ?? state.ended;
}

export const isBusy = (state: ConversationState): boolean => state.running.length > 0;

/** The pictures the messages show: attached photos and generated pictures. */
export function picturesOf(messages: readonly ChatMessage[]): string[] {
  return messages.flatMap((m) => [m.image, m.generatedImage].filter((uri): uri is string => uri !== undefined));
}

/** The last message when it offers Retry: a failure or a cancelled question, and nothing under way. */
export function retryableMessage(state: ConversationState): ChatMessage | undefined {
  const last = state.messages.at(-1);
  return !isBusy(state) && (last?.failure || last?.cancelled) ? last : undefined;
}
