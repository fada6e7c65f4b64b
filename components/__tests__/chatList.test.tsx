import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ChatList } from '../ChatList';
import type { ChatMessage } from '../chatMessage';

// A new answer taller than the list is shown from its first line; a shorter
// one, and the person's own sends, keep the list on its end.

const at = new Date(0);
const welcome: ChatMessage = { id: 'welcome', role: 'assistant', content: 'Hi~ How can I help?', timestamp: at };
const question: ChatMessage = { id: '1', role: 'user', content: 'Why does my cat sneeze?', timestamp: at };
const answer: ChatMessage = { id: '2', role: 'assistant', content: 'Several reasons.', timestamp: at };
const followUp: ChatMessage = { id: '3', role: 'user', content: 'And at night?', timestamp: at };

const LIST_HEIGHT = 600;

let scrollToEnd: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pause = () => act(() => jest.advanceTimersByTime(500));
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/** A chat with one question waiting; the list drawn 600 points tall. */
async function chatWaiting() {
  const view = await render(<ChatList messages={[welcome, question]} busy />);
  await fireEvent(screen.getByTestId('chat-list'), 'layout', layout(LIST_HEIGHT));
  await pause();
  scrollToEnd.mockClear();
  return view;
}

/** The answer arrives, its row drawn `height` points tall. */
async function answerArrives(view: Awaited<ReturnType<typeof chatWaiting>>, height: number) {
  await view.rerender(<ChatList messages={[welcome, question, answer]} busy={false} />);
  await fireEvent(screen.getAllByTestId('chat-row').at(-1)!, 'layout', layout(height));
  await pause();
}

describe('a new answer', () => {
  it('taller than the list is shown from its first line, and the list stays there', async () => {
    const view = await chatWaiting();
    await answerArrives(view, 3 * LIST_HEIGHT);

    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 2, viewPosition: 0 }));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The list growing later (the answer's last rows drawn) does not pull it to the end.
    await fireEvent(screen.getByTestId('chat-list'), 'contentSizeChange', 390, 2400);
    await pause();
    expect(scrollToEnd).not.toHaveBeenCalled();

    // The person's next send brings the end into view again.
    await view.rerender(<ChatList messages={[welcome, question, answer, followUp]} busy />);
    await pause();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('that fits in the list keeps the list on its end', async () => {
    const view = await chatWaiting();
    await answerArrives(view, LIST_HEIGHT - 100);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('is measured only once it is new: the chat opening with its greeting follows the end', async () => {
    await render(<ChatList messages={[welcome]} busy={false} />);
    await fireEvent(screen.getByTestId('chat-list'), 'layout', layout(LIST_HEIGHT));
    await fireEvent(screen.getByTestId('chat-row'), 'layout', layout(2 * LIST_HEIGHT));
    await pause();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
