import { router } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, FlatList, type AlertButton } from 'react-native';

import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { debugLog } from '../../../services/debugLog';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { consult, type FailureKind, type ServiceResult } from '../../../services/petAI';
import { granted } from '../../../testing/permissions';
import { handDraftToConsultation } from '../consultationDraft';

jest.mock('../../../services/petAI', () => ({ ...jest.requireActual('../../../services/petAI'), consult: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));

const ask = jest.mocked(consult);
const toBase64 = jest.mocked(imageUriToBase64);
const picker = jest.mocked(ImagePicker);

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  ask.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  toBase64.mockResolvedValue('BASE64');
});

afterEach(() => jest.restoreAllMocks());

const answer = (text: string): ServiceResult => ({ success: true, result: text });

/** A request that answers only when told to. */
function deferredAnswer() {
  let resolve: (result: ServiceResult) => void = () => undefined;
  ask.mockReturnValueOnce(new Promise<ServiceResult>((done) => (resolve = done)));
  return (result: ServiceResult) => act(async () => resolve(result));
}

// The router's test renderer runs on fake timers (and a fake clock).
async function openScreen() {
  await renderRouter('./routes', { initialUrl: '/analysis' });
}

/** Lets a second go by, as between two messages typed by a person. */
const pause = () => act(async () => jest.advanceTimersByTime(1000));

const field = () => screen.getByPlaceholderText(en.chatInput.placeholder);
const sendButton = () => screen.getByRole('button', { name: en.a11y.send });
const typingDots = () => screen.queryByTestId('typing-indicator');
const retryButton = () => screen.queryByRole('button', { name: en.common.retry });
// The chat's list as drawn: its scroll view carries the list's rows and scroll handler.
const chatList = () => screen.container.queryAll((node) => node.type === 'RCTScrollView' && 'data' in node.props)[0];

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');

/** The texts of the message bubbles, top to bottom (Markdown marks rendered away). */
const bubbleTexts = () => screen.queryAllByTestId('chat-bubble').map((bubble) => textOf(bubble).trim());

async function send(text: string) {
  await pause();
  await fireEvent.changeText(field(), text);
  await fireEvent.press(sendButton());
  await act(async () => undefined);
}

async function attachPicture(uri: string, table = en) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 800, height: 600 }] });
  await fireEvent.press(screen.getByRole('button', { name: table.a11y.attachImage }));
  await pressInAlert(table.photoChooser.choosePhoto);
  await waitFor(() => expect(screen.getByRole('button', { name: table.a11y.removeImage })).toBeOnTheScreen());
}

async function pressInAlert(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

async function clearChat(choice: string) {
  await fireEvent.press(screen.getByRole('button', { name: en.analysis.clearChat }));
  await pressInAlert(choice);
}

describe('the consultation screen', () => {
  it('opens with its title, the welcome message, the clear chip, the input bar and the disclaimer', async () => {
    await openScreen();
    expect(screen.getByText(en.analysis.title)).toBeOnTheScreen();
    expect(bubbleTexts()).toEqual([en.analysis.welcome]);
    expect(screen.getByRole('button', { name: en.analysis.clearChat })).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
    expect(screen.getByText(en.analysis.aiDisclaimer)).toBeOnTheScreen();
  });

  it('sends the first question alone, then every earlier turn with the next one', async () => {
    ask.mockResolvedValueOnce(answer('How long has it lasted?')).mockResolvedValueOnce(answer('See a vet.'));
    await openScreen();
    await send('  My cat sneezes  ');
    expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'My cat sneezes' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
    await send('Three days');
    expect(ask).toHaveBeenLastCalledWith([
      { role: 'user', text: 'My cat sneezes' },
      { role: 'model', text: 'How long has it lasted?' },
      { role: 'user', text: 'Three days' },
    ], expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(bubbleTexts()).toEqual([
      en.analysis.welcome,
      'My cat sneezes',
      'How long has it lasted?',
      'Three days',
      'See a vet.',
    ]);
  });

  it('shows the typing bubble while an answer is awaited; the next question can be typed, and Send waits for the answer', async () => {
    const reply = deferredAnswer();
    await openScreen();
    await send('Is chocolate bad for dogs?');
    expect(typingDots()).toBeOnTheScreen();
    expect(field().props.editable).not.toBe(false);
    await fireEvent.changeText(field(), 'And grapes?');
    expect(sendButton()).toBeDisabled();
    await reply(answer('Yes.'));
    expect(typingDots()).toBeNull();
    expect(field().props.value).toBe('And grapes?');
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    ['en', en],
    ['zh', zh],
  ] as const)('in the %s interface shows a picture without text as its word for a photo and sends "(图片)"', async (lng, table) => {
    await act(async () => void i18n.changeLanguage(lng));
    try {
      ask.mockResolvedValue(answer('A cat.'));
      await openScreen();
      await attachPicture('file:///cat.jpg', table);
      await fireEvent.press(screen.getByRole('button', { name: table.a11y.send }));
      await act(async () => undefined);

      expect(toBase64).toHaveBeenCalledWith('file:///cat.jpg');
      // The answer language follows the interface, since "(图片)" says nothing of the person's.
      expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: '(图片)', image: 'BASE64', pictureOnly: true }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
      expect(bubbleTexts()[1]).toBe(table.analysis.pictureOnly);
      expect(screen.getByLabelText(table.a11y.petPhoto).props.source).toEqual({ uri: 'file:///cat.jpg' });

      await pause();
      await fireEvent.changeText(screen.getByPlaceholderText(table.chatInput.placeholder), 'Is it healthy?');
      await fireEvent.press(screen.getByRole('button', { name: table.a11y.send }));
      await act(async () => undefined);
      expect(ask.mock.calls[1][0]).toEqual([
        { role: 'user', text: '(图片)', image: 'BASE64', pictureOnly: true },
        { role: 'model', text: 'A cat.' },
        { role: 'user', text: 'Is it healthy?' },
      ]);
    } finally {
      await act(async () => void i18n.changeLanguage('en'));
    }
  });

  it('takes one question at a time from the moment Send is pressed, also while its picture is read', async () => {
    let finishReading: (payload: string) => void = () => undefined;
    toBase64.mockReturnValueOnce(new Promise<string>((done) => (finishReading = done)));
    const reply = deferredAnswer();
    await openScreen();
    await attachPicture('file:///cat.jpg');
    await fireEvent.changeText(field(), 'Look at this rash');
    await fireEvent.press(sendButton());
    await act(async () => undefined);

    // A second question while the picture is still being read is turned away and stays in the bar.
    expect(sendButton()).toBeDisabled();
    expect(typingDots()).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'Hello?');
    await fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();

    await act(async () => finishReading('BASE64'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'Look at this rash', image: 'BASE64' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(typingDots()).toBeOnTheScreen();

    await reply(answer('It looks like a mild allergy.'));
    expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Look at this rash', 'It looks like a mild allergy.']);
    expect(typingDots()).toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('gives every message its own id, also for a question sent the moment an answer came', async () => {
    ask.mockResolvedValue(answer('OK.'));
    await openScreen();
    for (const question of ['One', 'Two', 'Three']) {
      await fireEvent.changeText(field(), question);
      await fireEvent.press(sendButton());
      await act(async () => undefined);
    }
    const ids = (chatList().props.data as { id: string }[]).map((message) => message.id);
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(7);
  });

  it.each([
    ['en', en],
    ['zh', zh],
  ] as const)('in the %s interface says a picture that cannot be read could not be read, and sends nothing', async (language, table) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    try {
      const failure = new Error('unreadable');
      toBase64.mockRejectedValueOnce(failure);
      await openScreen();
      await attachPicture('file:///gone.jpg', table);
      await pause();
      await fireEvent.changeText(screen.getByPlaceholderText(table.chatInput.placeholder), 'What is this rash?');
      await fireEvent.press(screen.getByRole('button', { name: table.a11y.send }));
      await act(async () => undefined);

      expect(debugLog).toHaveBeenCalledWith('图片转换失败:', failure);
      expect(ask).not.toHaveBeenCalled();
      expect(bubbleTexts().at(-1)).toBe(table.common.photoUnreadable);
      expect(screen.getByLabelText(table.a11y.petPhoto).props.source).toEqual({ uri: 'file:///gone.jpg' });
      expect(typingDots()).toBeNull();

      // Nothing of the unsent question goes with the next one.
      ask.mockResolvedValueOnce(answer('Hello.'));
      await pause();
      await fireEvent.changeText(screen.getByPlaceholderText(table.chatInput.placeholder), 'Hello?');
      await fireEvent.press(screen.getByRole('button', { name: table.a11y.send }));
      await act(async () => undefined);
      expect(ask).toHaveBeenCalledTimes(1);
      expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'Hello?' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it.each<[string, () => void, string, string | undefined]>([
    ['an empty answer', () => ask.mockResolvedValueOnce(answer('')), en.analysis.emptyAnswer, en.analysis.emptyAnswer],
    ['a failure with its own text', () => ask.mockResolvedValueOnce({ success: false, error: 'HTTP 503', kind: 'server' }), en.failure.server, undefined],
    ['a failure without text', () => ask.mockResolvedValueOnce({ success: false, error: '', kind: 'server' }), en.failure.server, undefined],
    ['a raised failure', () => ask.mockRejectedValueOnce(new Error('boom')), en.analysis.requestRaised, undefined],
  ])('turns %s into a reply the chat goes on with', async (_case, arrange, shown, sent) => {
    arrange();
    ask.mockResolvedValueOnce(answer('Fine now.'));
    await openScreen();
    await send('Why does my dog limp?');
    expect(bubbleTexts().at(-1)).toBe(shown);
    expect(typingDots()).toBeNull();

    // A failure never goes back as the model's words: its question stays, as text, with the next one.
    await send('And now?');
    expect(ask).toHaveBeenLastCalledWith(
      sent === undefined
        ? [{ role: 'user', text: 'Why does my dog limp?\n\nAnd now?' }]
        : [
            { role: 'user', text: 'Why does my dog limp?' },
            { role: 'model', text: sent },
            { role: 'user', text: 'And now?' },
          ],
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
    expect(retryButton()).toBeNull();
  });

  it('shows an answer cut short with its note, and leaves it out of the next question', async () => {
    ask.mockResolvedValueOnce({ success: true, result: 'Give her 2 tablets of', cutShort: true });
    ask.mockResolvedValueOnce(answer('Call your vet.'));
    await openScreen();
    await send('My dog ate chocolate');
    expect(bubbleTexts().at(-1)).toBe('Give her 2 tablets of');
    expect(screen.getByText(en.analysis.cutShort)).toBeOnTheScreen();
    await send('What now?');
    // The urgent signs the first question named still go with it.
    expect(ask.mock.calls[1][0]).toEqual([{ role: 'user', text: 'My dog ate chocolate\n\nWhat now?', urgentSigns: ['chocolate'] }]);
  });

  it('shows both fixed replies in the English interface without a Chinese character', async () => {
    ask.mockResolvedValueOnce(answer('')).mockRejectedValueOnce(new Error('boom'));
    await openScreen();
    await send('Why does my dog limp?');
    await send('And now?');
    const texts = bubbleTexts();
    expect(texts.slice(-3)).toEqual([en.analysis.emptyAnswer, 'And now?', en.analysis.requestRaised]);
    expect(texts.join('\n')).not.toMatch(/[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/);
  });

  describe('a failed turn', () => {
    it('shows plain words only (the service message goes to the debug log) and retries the same question in its place', async () => {
      ask.mockResolvedValueOnce(answer('Hello!'));
      ask.mockResolvedValueOnce({
        success: false,
        error: 'You exceeded your current quota.',
        kind: 'quota',
        serviceMessage: 'You exceeded your current quota.',
      });
      await openScreen();
      await send('Hi');
      await send('My cat sneezes');
      expect(bubbleTexts().at(-1)).toBe(en.failure.quota);

      const reply = deferredAnswer();
      await fireEvent.press(retryButton()!);
      await act(async () => undefined);
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Hi', 'Hello!', 'My cat sneezes']);
      expect(typingDots()).toBeOnTheScreen();
      expect(sendButton()).toBeDisabled();
      // The question goes once, and the failure it replaces not at all.
      expect(ask).toHaveBeenLastCalledWith(
        [
          { role: 'user', text: 'Hi' },
          { role: 'model', text: 'Hello!' },
          { role: 'user', text: 'My cat sneezes' },
        ],
        expect.objectContaining({ signal: expect.any(AbortSignal) }),
      );
      await reply(answer('How long?'));
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Hi', 'Hello!', 'My cat sneezes', 'How long?']);
      expect(retryButton()).toBeNull();
    });
  });

  it.each<[FailureKind, boolean]>([
    ['quota', true],
    ['server', true],
    ['network', true],
    ['dailyLimit', false],
    ['auth', false],
    ['region', false],
    ['setup', false],
    ['modelGone', false],
  ])('offers Retry for a %s failure only where a retry can help (%s)', async (kind, offered) => {
    ask.mockResolvedValueOnce({ success: false, error: 'words of the service', kind, serviceMessage: 'words of the service' });
    await openScreen();
    await send('My cat sneezes');
    expect(bubbleTexts().at(-1)).toBe(en.failure[kind]);
    expect(retryButton() !== null).toBe(offered);
  });

  it('shows the wait of a rate-limited question beside the typing dots until it is sent again', async () => {
    const reply = deferredAnswer();
    await openScreen();
    await send('My cat sneezes');
    const { onWait } = ask.mock.calls[0][1]!;
    await act(async () => onWait!(5000));
    expect(screen.getByText(en.common.retryWait.replace('{{seconds}}', '5'))).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(en.common.retryWait.replace('{{seconds}}', '3'))).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('wait-note')).toBeNull();
    await reply(answer('Since when?'));
    expect(bubbleTexts().at(-1)).toBe('Since when?');
  });

  describe('a long wait', () => {
    it('offers Cancel after 10 s; Cancel drops the answer, frees the bar and keeps the question with a Retry', async () => {
      const late = deferredAnswer();
      await openScreen();
      await send('Is chocolate bad for dogs?');
      const signal = ask.mock.calls[0][1]!.signal!;
      await act(async () => jest.advanceTimersByTime(9999));
      expect(screen.queryByText(en.common.stillWorking)).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(en.common.stillWorking)).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: en.common.cancel }));
      expect(signal.aborted).toBe(true);
      expect(typingDots()).toBeNull();
      expect(field().props.editable).not.toBe(false);
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Is chocolate bad for dogs?']);
      expect(screen.getByText(en.common.cancelled)).toBeOnTheScreen();

      // Its outcome, should it still come, is dropped.
      await late({ success: false, error: 'This operation was aborted', kind: 'cancelled' });
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Is chocolate bad for dogs?']);

      ask.mockResolvedValueOnce(answer('Yes, it is.'));
      await fireEvent.press(retryButton()!);
      await act(async () => undefined);
      expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'Is chocolate bad for dogs?' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Is chocolate bad for dogs?', 'Yes, it is.']);
      expect(screen.queryByText(en.common.cancelled)).toBeNull();
    });

    it('leaves a cancelled question out of the next conversation', async () => {
      deferredAnswer();
      await openScreen();
      await send('First question');
      await act(async () => jest.advanceTimersByTime(10000));
      await fireEvent.press(screen.getByRole('button', { name: en.common.cancel }));

      ask.mockResolvedValueOnce(answer('Sure.'));
      await send('Another question');
      expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'Another question' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
      // The older note stays, without a Retry: only the chat's last turn can be retried.
      expect(screen.getByText(en.common.cancelled)).toBeOnTheScreen();
      expect(retryButton()).toBeNull();
    });
  });

  describe('clearing', () => {
    it('keeps everything when cancelled and starts afresh when confirmed', async () => {
      ask.mockResolvedValue(answer('Hello!'));
      await openScreen();
      await send('Hi');
      await clearChat(en.analysis.cancel);
      expect(alert).toHaveBeenLastCalledWith(en.analysis.clearConfirmTitle, en.analysis.clearConfirmMsg, [
        expect.objectContaining({ text: en.analysis.cancel, style: 'cancel' }),
        expect.objectContaining({ text: en.analysis.confirmClear, style: 'destructive' }),
      ]);
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Hi', 'Hello!']);

      await clearChat(en.analysis.confirmClear);
      expect(bubbleTexts()).toEqual([en.analysis.welcome]);
      await clearChat(en.analysis.confirmClear);
      expect(bubbleTexts()).toEqual([en.analysis.welcome]);

      await send('New question');
      expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'New question' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
    });

    it('while an answer is awaited ends that request, leaves the welcome alone and keeps the cleared chat out of the next question', async () => {
      const reply = deferredAnswer();
      await openScreen();
      await send('My dog ate grass');
      const signal = ask.mock.calls[0][1]!.signal!;
      await clearChat(en.analysis.confirmClear);
      expect(signal.aborted).toBe(true);
      expect(bubbleTexts()).toEqual([en.analysis.welcome]);
      expect(typingDots()).toBeNull();

      // The cleared question's answer comes back after all: nothing of it lands.
      await reply(answer('That is common.'));
      expect(bubbleTexts()).toEqual([en.analysis.welcome]);

      ask.mockResolvedValueOnce(answer('OK.'));
      await send('Should I worry?');
      expect(ask).toHaveBeenLastCalledWith([{ role: 'user', text: 'Should I worry?' }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
      expect(bubbleTexts()).toEqual([en.analysis.welcome, 'Should I worry?', 'OK.']);
    });
  });

  it('takes what the person searched for from the search overlay into its input, ready to send but not sent', async () => {
    const app = await renderRouter('./routes', { initialUrl: '/' });
    const askFromSearch = async (query: string) => {
      await fireEvent.press(screen.getByRole('button', { name: en.home.searchPlaceholder }));
      await fireEvent.changeText(screen.getByPlaceholderText(en.home.searchPlaceholder), `  ${query} `);
      await fireEvent.press(screen.getByRole('button', { name: en.home.askAIName }));
    };

    // The tab is created by this first visit …
    await askFromSearch('my dog eats socks');
    expect(app.getPathname()).toBe('/analysis');
    expect(field()).toHaveDisplayValue('my dog eats socks');
    expect(sendButton()).toBeEnabled();
    expect(ask).not.toHaveBeenCalled();

    // … and is alive for the next, which goes below the question still unsent.
    await fireEvent.press(screen.getByText(en.tabs.home));
    await askFromSearch('xylophone');
    expect(app.getPathname()).toBe('/analysis');
    expect(field()).toHaveDisplayValue('my dog eats socks\nxylophone');
    expect(ask).not.toHaveBeenCalled();
  });

  describe('following the end', () => {
    /** The person's scroll position, with 600 points of the list on the screen. */
    const scrollTo = async (y: number, contentHeight: number) =>
      await fireEvent.scroll(chatList(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: contentHeight },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });

    it('leaves a person who scrolled up where they are through new rows, the typing dots and the answer', async () => {
      const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
      ask.mockResolvedValueOnce(answer('Sneezing can come from dust.'));
      await openScreen();
      await send('My cat sneezes');
      await pause();
      await scrollTo(1400, 2000);
      const reply = deferredAnswer();
      await send('Could it be the litter?');
      await pause();

      // Up to re-read, while the answer is awaited; the list draws older rows as it goes.
      await scrollTo(1200, 2000);
      await scrollTo(300, 2000);
      scrollToEnd.mockClear();
      await fireEvent(chatList(), 'contentSizeChange', 390, 2400);
      await reply(answer('Yes, a dusty litter can do that.'));
      await pause();
      expect(scrollToEnd).not.toHaveBeenCalled();

      // Back near the end, the list follows again.
      await scrollTo(1750, 2400);
      await fireEvent(chatList(), 'contentSizeChange', 390, 2500);
      await pause();
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

      // A send of one's own brings the end into view from anywhere.
      await scrollTo(100, 2500);
      scrollToEnd.mockClear();
      ask.mockResolvedValueOnce(answer('Try a dust-free litter.'));
      await send('What should I buy?');
      await pause();
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    });
  });

  it('scrolls to the end 100 ms after a change', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const reply = deferredAnswer();
    await openScreen();
    await pause();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await fireEvent.changeText(field(), 'Hello');
    scrollToEnd.mockClear();
    await fireEvent.press(sendButton());
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await reply(answer('Sure.'));
  });

  describe('starter questions', () => {
    const starters = [en.analysis.starter1, en.analysis.starter2, en.analysis.starter3];
    const shownStarters = () => starters.filter((text) => screen.queryByRole('button', { name: text }));

    it('show in a fresh chat, fill the input unsent, go with the first message and come back after clearing', async () => {
      await openScreen();
      expect(shownStarters()).toEqual(starters);

      await fireEvent.press(screen.getByRole('button', { name: en.analysis.starter2 }));
      expect(field().props.value).toBe(en.analysis.starter2);
      expect(ask).not.toHaveBeenCalled();
      expect(shownStarters()).toEqual(starters);

      const reply = deferredAnswer();
      await fireEvent.press(sendButton());
      await act(async () => undefined);
      expect(ask).toHaveBeenCalledWith([{ role: 'user', text: en.analysis.starter2 }], expect.objectContaining({ signal: expect.any(AbortSignal) }));
      expect(shownStarters()).toEqual([]);
      await reply(answer('Offer a little plain rice.'));
      expect(shownStarters()).toEqual([]);

      await clearChat(en.analysis.confirmClear);
      expect(bubbleTexts()).toEqual([en.analysis.welcome]);
      expect(shownStarters()).toEqual(starters);
    });

    it('replace what was typed, and a second tap of the same question fills it again', async () => {
      await openScreen();
      await fireEvent.changeText(field(), 'half a thought');
      await fireEvent.press(screen.getByRole('button', { name: en.analysis.starter1 }));
      expect(field().props.value).toBe(en.analysis.starter1);
      await fireEvent.changeText(field(), 'edited');
      await fireEvent.press(screen.getByRole('button', { name: en.analysis.starter1 }));
      expect(field().props.value).toBe(en.analysis.starter1);
    });
  });

  describe('a question handed over from another tab', () => {
    it('lands in the input with its photo, unsent, also when the tab is opened by the hand-over', async () => {
      await renderRouter('./routes', { initialUrl: '/breed' });
      await act(async () => {
        handDraftToConsultation({ text: 'Tell me about caring for a Maine Coon', imageUri: 'file:///cache/maine-coon.jpg' });
        router.navigate('/analysis');
      });
      expect(screen.getByText(en.analysis.welcome)).toBeOnTheScreen();
      expect(field().props.value).toBe('Tell me about caring for a Maine Coon');
      expect(screen.getByRole('button', { name: en.a11y.removeImage })).toBeOnTheScreen();
      expect(ask).not.toHaveBeenCalled();

      ask.mockResolvedValueOnce(answer('Brush it twice a week.'));
      await fireEvent.press(sendButton());
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
      expect(toBase64).toHaveBeenCalledWith('file:///cache/maine-coon.jpg');
      expect(ask).toHaveBeenCalledWith(
        [{ role: 'user', text: 'Tell me about caring for a Maine Coon', image: 'BASE64' }],
        expect.objectContaining({ signal: expect.any(AbortSignal) }),
      );
    });
  });
});
