import { createStore, type StoreApi } from 'zustand/vanilla';

import { createPictureHolds } from '../../services/photos/pictureHolds';
import { createWorkSession, type Work } from '../../services/workSession';
import { createMessageIdCounter, type ChatMessage } from '../chatMessage';
import {
  conversationReducer,
  isBusy,
  picturesOf,
  runs,
  startConversation,
  type ConversationEvent,
  type ConversationState,
  type RunningWork,
} from './conversationState';

/** A piece of work of one chat: its abort handle and its entry in the record. */
export interface ConversationTask extends RunningWork {
  readonly work: Work;
}

export interface BeginParts {
  /** The user's turn it answers: Cancel marks it. */
  turn?: ChatMessage;
  /** Shown while it runs; its outcome takes its place. */
  placeholder?: ChatMessage;
  /** False for work Send does not wait for; true unless said. */
  holdsInput?: boolean;
}

export interface Conversation<Side = undefined> {
  readonly store: StoreApi<ConversationState<Side>>;
  /** The state as it is this moment, also between two renders. */
  now(): ConversationState<Side>;
  busyNow(): boolean;
  message(role: ChatMessage['role'], content: string, fields?: Partial<ChatMessage>): ChatMessage;
  add(message: ChatMessage): void;
  /** Starts a piece of work, recorded with what it answers and its placeholder (added with it). */
  begin(parts?: BeginParts): ConversationTask;
  /** Whether the task is still in the record: not settled, cancelled or cleared. */
  live(task: ConversationTask): boolean;
  /** Changes a message for a task that is still live. */
  change(task: ConversationTask, id: string, change: Partial<ChatMessage>): void;
  /** Changes one of the chat's messages (a flag a screen sets on it). */
  mark(id: string, change: Partial<ChatMessage>): void;
  /** Ends the task with its outcome message. False when the task was cancelled or its chat cleared: nothing changes. */
  settle(task: ConversationTask, message?: ChatMessage): boolean;
  /** Cancels the latest task that answers a turn: aborts it, marks the turn, drops the placeholder. */
  cancel(): boolean;
  /** A scripted reply after `delayMs`, as its own piece of work. */
  replyLater(content: string, delayMs: number): void;
  /** Retry: `from` and everything after it give way to `put`. */
  rewind(from: string, put?: ChatMessage): void;
  /** What the script keeps beside the messages, as it is this moment. */
  side(): Side;
  /** Changes what the script keeps beside the messages. */
  note(update: (side: Side) => Side): void;
  /** Aborts all work and starts the next chat with `welcome`; what the script kept starts afresh. */
  clear(welcome: ChatMessage): void;
  /** The screen is shown: the conversation holds its messages' pictures. */
  open(): void;
  /** The screen has gone: all work is aborted and the pictures released. */
  close(): void;
}

/**
 * The engine both chats run on: the messages, the record of running work and
 * the script's side data in a store updated through `conversationReducer`; a
 * work session with the abort handles; and the holds on the pictures the
 * messages show.
 */
export function createConversation<Side = undefined>(welcome: ChatMessage, side: Side): Conversation<Side> {
  const store = createStore<ConversationState<Side>>(() => startConversation(welcome, side));
  const session = createWorkSession();
  const pictures = createPictureHolds();
  const nextId = createMessageIdCounter();
  let open = false;

  const dispatch = (event: ConversationEvent<Side>) => {
    store.setState(conversationReducer(store.getState(), event), true);
    if (open) pictures.show(picturesOf(store.getState().messages));
  };

  const conversation: Conversation<Side> = {
    store,
    now: () => store.getState(),
    busyNow: () => isBusy(store.getState()),
    message: (role, content, fields = {}) => ({ id: nextId(), role, content, timestamp: new Date(), ...fields }),
    add: (message) => dispatch({ type: 'added', message }),
    begin({ turn, placeholder, holdsInput = true } = {}) {
      const work = session.start();
      const task: ConversationTask = { id: work.id, work, turn: turn?.id, placeholder: placeholder?.id, holdsInput };
      dispatch({ type: 'began', work: { id: task.id, turn: task.turn, placeholder: task.placeholder, holdsInput }, placeholder });
      return task;
    },
    live: (task) => runs(store.getState(), task.id),
    change: (task, id, change) => dispatch({ type: 'changed', id, change, work: task.id }),
    mark: (id, change) => dispatch({ type: 'changed', id, change }),
    settle(task, message) {
      if (!conversation.live(task) || !task.work.finish()) return false;
      dispatch({ type: 'settled', work: task.id, message });
      return true;
    },
    cancel() {
      const work = store.getState().running.findLast((w) => w.turn !== undefined);
      if (!work) return false;
      session.abort(work.id);
      dispatch({ type: 'cancelled', work: work.id });
      return true;
    },
    replyLater(content, delayMs) {
      const task = conversation.begin();
      const timer = setTimeout(() => conversation.settle(task, conversation.message('assistant', content)), delayMs);
      task.work.onAbort(() => clearTimeout(timer));
    },
    rewind: (from, put) => dispatch({ type: 'rewound', from, put }),
    side: () => store.getState().side,
    note: (update) => dispatch({ type: 'noted', side: update(store.getState().side) }),
    clear(next) {
      session.abortAll();
      dispatch({ type: 'cleared', welcome: next, side });
    },
    open() {
      open = true;
      pictures.show(picturesOf(store.getState().messages));
    },
    close() {
      open = false;
      session.abortAll();
      // The record goes with the work: a screen shown again starts with nothing under way.
      store.setState({ ...store.getState(), running: [] }, true);
      pictures.releaseAll();
    },
  };
  return conversation;
}
