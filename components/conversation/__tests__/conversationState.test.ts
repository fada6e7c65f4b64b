import { createWelcomeMessage, type ChatMessage } from '../../chatMessage';
import {
  conversationReducer,
  isBusy,
  retryableMessage,
  startConversation,
  type ConversationEvent,
  type ConversationState,
  type RunningWork,
} from '../conversationState';

const at = new Date(0);
const message = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'user',
  content: id,
  timestamp: at,
  ...fields,
});
const work = (id: number, fields: Partial<RunningWork> = {}): RunningWork => ({ id, holdsInput: true, ...fields });
const run = (...events: ConversationEvent<string>[]): ConversationState<string> =>
  events.reduce(conversationReducer<string>, startConversation(createWelcomeMessage('hi'), 'kept'));
const ids = (state: ConversationState<string>) => state.messages.map((m) => m.id);

describe('the conversation reducer', () => {
  it('records work with its placeholder, busy only while work that holds the input runs', () => {
    const reading = run({ type: 'began', work: work(1, { holdsInput: false }) }, { type: 'added', message: message('1') });
    expect(isBusy(reading)).toBe(false);
    const asking = conversationReducer(reading, {
      type: 'began',
      work: work(2, { turn: '1', placeholder: '2' }),
      placeholder: message('2', { isGenerating: true }),
    });
    expect([ids(asking), isBusy(asking)]).toEqual([['welcome', '1', '2'], true]);
    const failed = conversationReducer(asking, { type: 'settled', work: 2, message: message('3', { role: 'assistant', failure: { error: 'x' } }) });
    expect([ids(failed), failed.running.map((w) => w.id), retryableMessage(failed)?.id]).toEqual([['welcome', '1', '3'], [1], '3']);
  });

  it('swaps a placeholder for the outcome, after whatever came in between', () => {
    const state = run(
      { type: 'added', message: message('1') },
      { type: 'began', work: work(1, { turn: '1', placeholder: '2' }), placeholder: message('2', { isGenerating: true }) },
      { type: 'added', message: message('3') },
      { type: 'settled', work: 1, message: message('4') },
    );
    expect(ids(state)).toEqual(['welcome', '1', '3', '4']);
  });

  it('cancels the work from its record: the turn is marked, the placeholder goes, a late outcome is passed over', () => {
    const state = run(
      { type: 'added', message: message('1') },
      { type: 'began', work: work(1, { turn: '1', placeholder: '2' }), placeholder: message('2') },
      { type: 'cancelled', work: 1 },
      { type: 'settled', work: 1, message: message('late') },
      { type: 'changed', id: '1', change: { content: 'late change' }, work: 1 },
    );
    expect(state.messages).toEqual([expect.objectContaining({ id: 'welcome' }), message('1', { cancelled: true })]);
    expect([isBusy(state), retryableMessage(state)?.id]).toEqual([false, '1']);
  });

  it("passes over the messages of a cleared chat's work, and starts the script's side data afresh", () => {
    const state = run(
      { type: 'began', work: work(1) },
      { type: 'noted', side: 'changed' },
      { type: 'cleared', welcome: createWelcomeMessage('again'), side: 'kept' },
      { type: 'changed', id: 'welcome', change: { content: 'changed' }, work: 1 },
      { type: 'settled', work: 1, message: message('late answer') },
    );
    expect([state.messages.map((m) => m.content), state.side, isBusy(state)]).toEqual([['again'], 'kept', false]);
    // A screen's own flag on a message needs no work.
    expect(conversationReducer(state, { type: 'changed', id: 'welcome', change: { content: 'marked' } }).messages[0].content).toBe('marked');
  });

  it('rewinds to a message for Retry, putting the turn back in its place', () => {
    const state = run(
      { type: 'added', message: message('1') },
      { type: 'added', message: message('2', { role: 'assistant', failure: { error: 'x' } }) },
      { type: 'rewound', from: '1', put: message('1') },
    );
    expect(ids(state)).toEqual(['welcome', '1']);
    expect(conversationReducer(state, { type: 'rewound', from: 'gone' })).toBe(state);
  });
});
