import { createStore, type StoreApi } from 'zustand/vanilla';

import { createWorkSession, type Work } from '../../services/workSession';
import { createMessageIdCounter, type ChatMessage } from '../chatMessage';
import {
  conversationReducer,
  isBusy,
  picturesOf,
  startConversation,
  type ConversationEvent,
  type ConversationState,
  type WorkingPhase,
} from './conversationState';

/** A piece of work of one chat, and the messages it speaks for. */
export interface ConversationTask {
  readonly work: Work;
  /** The chat the work was started in. */
  readonly chat: number;
  /** The user's turn it answers: Cancel marks it. */
  readonly turn?: string;
  /** The placeholder shown while it runs, which its outcome replaces. */
  readonly placeholder?: string;
}

export interface Conversation<Note> {
  readonly store: StoreApi<ConversationState>;
  /** The state as it is this moment, also between two renders. */
  now(): ConversationState;
  busyNow(): boolean;
  message(role: ChatMessage['role'], content: string, fields?: Partial<ChatMessage>): ChatMessage;
  add(message: ChatMessage): void;
  /** Starts a piece of work; a placeholder message is added with it. */
  begin(phase: WorkingPhase, parts?: { turn?: ChatMessage; placeholder?: ChatMessage }): ConversationTask;
  move(task: ConversationTask, phase: WorkingPhase): void;
  /** Changes a message for a task that is still live, in the task's chat. */
  change(task: ConversationTask, id: string, change: Partial<ChatMessage>): void;
  /**
   * Ends the task with its outcome message. False when the task was cancelled
   * or aborted (nothing changes), or its chat was cleared (only its busy phase ends).
   */
  settle(task: ConversationTask, outcome: 'done' | 'failed', message?: ChatMessage): boolean;
  /** Cancels the latest task that answers a turn: aborts it, marks the turn, drops the placeholder. */
  cancel(): ConversationTask | undefined;
  /** A scripted reply after `delayMs`, as its own busy phase. */
  replyLater(content: string, delayMs: number): void;
  /** Retry: `from` and everything after it give way to `put`. */
  rewind(from: string, put?: ChatMessage): void;
  /** Aborts all work, forgets the notes and starts the next chat with `welcome`. */
  clear(welcome: ChatMessage): void;
  /** What a script keeps beside the messages (a Retry's input, a pending photo), forgotten on clear. */
  notes: Map<string, Note>;
  /** The screen is shown: the conversation holds its messages' pictures. */
  open(): void;
  /** The screen has gone: all work is aborted and the pictures let go of. */
  close(): void;
}

/**
 * The engine both chats run on: the messages and phases in a store updated
 * through `conversationReducer`, and a work session that owns the requests'
 * abort handles and holds the pictures the messages show.
 */
export function createConversation<Note>(welcome: ChatMessage): Conversation<Note> {
  const store = createStore<ConversationState>(() => startConversation(welcome));
  const session = createWorkSession();
  const nextId = createMessageIdCounter();
  const tasks = new Map<number, ConversationTask>();
  const notes = new Map<string, Note>();

  const dispatch = (event: ConversationEvent) => {
    store.setState(conversationReducer(store.getState(), event), true);
    session.holdPictures(picturesOf(store.getState().messages));
  };
  const chat = () => store.getState().chat;

  const conversation: Conversation<Note> = {
    store,
    now: () => store.getState(),
    busyNow: () => isBusy(store.getState()),
    message: (role, content, fields = {}) => ({ id: nextId(), role, content, timestamp: new Date(), ...fields }),
    add: (message) => dispatch({ type: 'added', chat: chat(), message }),
    begin(phase, { turn, placeholder } = {}) {
      const task: ConversationTask = { work: session.start(), chat: chat(), turn: turn?.id, placeholder: placeholder?.id };
      tasks.set(task.work.id, task);
      task.work.onAbort(() => tasks.delete(task.work.id));
      dispatch({ type: 'began', work: task.work.id, phase });
      if (placeholder) conversation.add(placeholder);
      return task;
    },
    move: (task, phase) => {
      if (task.work.live) dispatch({ type: 'moved', work: task.work.id, phase });
    },
    change: (task, id, change) => {
      if (task.work.live) dispatch({ type: 'changed', chat: task.chat, id, change });
    },
    settle(task, outcome, message) {
      tasks.delete(task.work.id);
      if (!task.work.finish()) return false;
      dispatch({ type: 'settled', chat: task.chat, work: task.work.id, outcome, drop: task.placeholder, message });
      return task.chat === chat();
    },
    cancel() {
      const task = [...tasks.values()].reverse().find((t) => t.turn !== undefined && t.chat === chat());
      if (!task?.turn) return undefined;
      tasks.delete(task.work.id);
      task.work.abort();
      dispatch({ type: 'changed', chat: task.chat, id: task.turn, change: { cancelled: true } });
      dispatch({ type: 'settled', chat: task.chat, work: task.work.id, outcome: 'cancelled', drop: task.placeholder });
      return task;
    },
    replyLater(content, delayMs) {
      const task = conversation.begin('replying');
      const timer = setTimeout(() => conversation.settle(task, 'done', conversation.message('assistant', content)), delayMs);
      task.work.onAbort(() => clearTimeout(timer));
    },
    rewind: (from, put) => dispatch({ type: 'rewound', chat: chat(), from, put }),
    clear(next) {
      session.abortAll();
      tasks.clear();
      notes.clear();
      dispatch({ type: 'cleared', welcome: next });
    },
    notes,
    open: () => session.holdPictures(picturesOf(store.getState().messages)),
    close: () => {
      session.close();
      tasks.clear();
    },
  };
  return conversation;
}
