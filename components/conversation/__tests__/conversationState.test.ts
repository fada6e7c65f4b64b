import { createWelcomeMessage, type ChatMessage } from '../../chatMessage';
import {
  conversationReducer,
  isBusy,
  phaseOf,
  retryableMessage,
  startConversation,
  type ConversationEvent,
  type ConversationState,
} from '../conversationState';

const at = new Date(0);
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'user',
  content: id,
  timestamp: at,
  ...fields,
});
const run = (...events: ConversationEvent[]): ConversationState =>
  events.reduce(conversationReducer, startConversation(createWelcomeMessage('hi')));
const ids = (state: ConversationState) => state.messages.map((m) => m.id);

describe('the conversation reducer', () => {
  it('goes from reading a photo to awaiting the model to failed, busy only while work runs', () => {
    const reading = run({ type: 'began', work: 1, phase: 'readingPhoto' }, { type: 'added', chat: 0, message: message('1') });
    expect([phaseOf(reading), isBusy(reading)]).toEqual(['readingPhoto', true]);
    const awaiting = conversationReducer(reading, { type: 'moved', work: 1, phase: 'awaitingModel' });
    expect(phaseOf(awaiting)).toBe('awaitingModel');
    const failed = conversationReducer(awaiting, {
      type: 'settled',
      chat: 0,
      work: 1,
      outcome: 'failed',
      message: message('2', { role: 'assistant', failure: { error: 'x' } }),
    });
    expect([phaseOf(failed), isBusy(failed), retryableMessage(failed)?.id]).toEqual(['failed', false, '2']);
  });

  it('swaps a placeholder for the outcome, after whatever came in between', () => {
    const state = run(
      { type: 'began', work: 1, phase: 'awaitingModel' },
      { type: 'added', chat: 0, message: message('1') },
      { type: 'added', chat: 0, message: message('2', { isGenerating: true }) },
      { type: 'added', chat: 0, message: message('3') },
      { type: 'settled', chat: 0, work: 1, outcome: 'done', drop: '2', message: message('4') },
    );
    expect(ids(state)).toEqual(['welcome', '1', '3', '4']);
  });

  it("passes over the messages of a cleared chat's work, and still ends its busy phase", () => {
    const state = run(
      { type: 'began', work: 1, phase: 'awaitingModel' },
      { type: 'began', work: 2, phase: 'replying' },
      { type: 'cleared', welcome: createWelcomeMessage('again') },
      { type: 'began', work: 3, phase: 'replying' },
      { type: 'added', chat: 0, message: message('late') },
      { type: 'changed', chat: 0, id: 'welcome', change: { content: 'changed' } },
      { type: 'settled', chat: 0, work: 3, outcome: 'done', message: message('late answer') },
    );
    expect(state.messages.map((m) => m.content)).toEqual(['again']);
    expect([state.chat, isBusy(state), phaseOf(state)]).toEqual([1, false, 'idle']);
  });

  it('rewinds to a message for Retry, putting the turn back in its place', () => {
    const state = run(
      { type: 'added', chat: 0, message: message('1') },
      { type: 'added', chat: 0, message: message('2', { role: 'assistant', failure: { error: 'x' } }) },
      { type: 'rewound', chat: 0, from: '1', put: message('1') },
    );
    expect(ids(state)).toEqual(['welcome', '1']);
    expect(conversationReducer(state, { type: 'rewound', chat: 0, from: 'gone' })).toBe(state);
  });
});
