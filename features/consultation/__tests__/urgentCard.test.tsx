import * as ImagePicker from 'expo-image-picker';
import { getLocales } from 'expo-localization';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';

import { granted } from '../../../testing/permissions';

import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { openAddress } from '../../../services/openAddress';
import { consult, type ServiceResult } from '../../../services/petAI';

jest.mock('../../../services/petAI', () => ({ ...jest.requireActual('../../../services/petAI'), consult: jest.fn() }));
jest.mock('../../../services/openAddress', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/** Where the phone says it is: its first locale's region. */
const setRegion = (regionCode: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag: `en-${regionCode}`, languageCode: 'en', regionCode } as ReturnType<typeof getLocales>[number]]);

const ask = jest.mocked(consult);
let announce: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  setRegion('US');
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => announce.mockRestore());

/** A request that answers only when told to. */
function deferredAnswer() {
  let resolve: (result: ServiceResult) => void = () => undefined;
  ask.mockReturnValueOnce(new Promise<ServiceResult>((done) => (resolve = done)));
  return (result: ServiceResult) => act(async () => resolve(result));
}

async function send(table: typeof en, text: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await fireEvent.changeText(screen.getByPlaceholderText(table.chatInput.placeholder), text);
  await fireEvent.press(screen.getByRole('button', { name: table.a11y.send }));
  await act(async () => undefined);
}

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');

/** The bubbles and urgent cards, top to bottom, each as "card" or its bubble's text. */
const entries = () =>
  screen.getAllByTestId(/^(chat-bubble|urgent-card)$/).map((node) => (node.props.testID === 'urgent-card' ? 'card' : textOf(node).trim()));

const spoken = () => announce.mock.calls.map(([message]) => message as string);

describe.each([
  {
    language: 'en' as const,
    table: en,
    question: 'My dog ate chocolate an hour ago',
    reason: en.urgent.signs.chocolate,
    // An English-speaking owner in mainland China: the phone's maps, then a Chinese maps service.
    region: 'CN',
    maps: 'https://maps.apple.com/?q=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2',
    otherMaps: en.urgent.otherMaps.amap,
    otherAddress: 'https://uri.amap.com/search?keyword=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2&view=map&src=kibblo&callnative=1',
  },
  {
    language: 'zh' as const,
    table: zh,
    question: '狗狗误吃了巧克力',
    reason: zh.urgent.signs.chocolate,
    // A Chinese-speaking owner in London.
    region: 'GB',
    maps: 'https://maps.apple.com/?q=emergency%20vet',
    otherMaps: zh.urgent.otherMaps.google,
    otherAddress: 'https://www.google.com/maps/search/?api=1&query=emergency%20vet',
  },
])('an urgent question in the $language interface', ({ language, table, question, reason, region, maps, otherMaps, otherAddress }) => {
  beforeEach(async () => {
    setRegion(region);
    await act(async () => void (await i18n.changeLanguage(language)));
  });
  afterEach(async () => {
    await act(async () => void (await i18n.changeLanguage('en')));
  });

  it('shows the card under it at once, keeps it there after the answer, and tells the model in its turn', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    const reply = deferredAnswer();
    await send(table, question);

    // Before any answer: the card, with what was recognised and what to do.
    expect(entries()).toEqual([table.analysis.welcome, question, 'card']);
    for (const line of [table.urgent.headline, reason, table.urgent.contactVet, table.urgent.noVomiting]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: table.urgent.headline })).toBeOnTheScreen();
    // The question's turn names its signs; the card itself is no message.
    expect(ask).toHaveBeenCalledWith([{ role: 'user', text: question, urgentSigns: ['chocolate'] }], expect.objectContaining({ signal: expect.any(AbortSignal) }));

    // Maps where the phone is, whatever the interface language; the other service one tap away.
    await fireEvent.press(screen.getByRole('button', { name: table.urgent.findVet }));
    expect(openAddress).toHaveBeenLastCalledWith(maps);
    await fireEvent.press(screen.getByRole('button', { name: otherMaps }));
    expect(openAddress).toHaveBeenLastCalledWith(otherAddress);

    await reply({ success: true, result: 'Call your vet.' });
    const nextReply = deferredAnswer();
    await send(table, 'Should I bring the wrapper?');
    await nextReply({ success: true, result: 'Yes.' });
    expect(entries()).toEqual([table.analysis.welcome, question, 'card', 'Call your vet.', 'Should I bring the wrapper?', 'Yes.']);
    // The card is never history, and the next question, which names no new sign, carries no note.
    expect(ask).toHaveBeenLastCalledWith(
      [
        { role: 'user', text: question, urgentSigns: ['chocolate'] },
        { role: 'model', text: 'Call your vet.' },
        { role: 'user', text: 'Should I bring the wrapper?' },
      ],
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );
  });

  it('is announced once, in full, as the question is sent', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    const reply = deferredAnswer();
    await send(table, question);
    await reply({ success: true, result: 'Call your vet.' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const card = [table.urgent.headline, reason, table.urgent.contactVet, table.urgent.noVomiting].join(' ');
    expect(spoken().filter((words) => words === card)).toHaveLength(1);
  });
});

/** Attaches a picture through the chooser's photo-library choice. */
async function attachPicture(uri: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(ImagePicker).requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  jest.mocked(ImagePicker).launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 800, height: 600 }] } as ImagePicker.ImagePickerResult);
  await fireEvent.press(screen.getByRole('button', { name: en.a11y.attachImage }));
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === en.photoChooser.choosePhoto)?.onPress?.());
  await waitFor(() => expect(screen.getByRole('button', { name: en.a11y.removeImage })).toBeOnTheScreen());
  alert.mockRestore();
}

describe('the urgent card', () => {
  it('reads the words typed with a photo, and nothing into a photo sent alone', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    const reply = deferredAnswer();
    await attachPicture('file:///cat.jpg');
    await fireEvent.press(screen.getByRole('button', { name: en.a11y.send }));
    await act(async () => undefined);
    expect(screen.queryByTestId('urgent-card')).toBeNull();
    await reply({ success: true, result: 'A cat.' });

    deferredAnswer();
    await attachPicture('file:///paw.jpg');
    await send(en, 'This cut will not stop bleeding');
    expect(entries()).toEqual([en.analysis.welcome, en.analysis.pictureOnly, 'A cat.', 'This cut will not stop bleeding', 'card']);
    expect(screen.getByText(en.urgent.signs.bleeding)).toBeOnTheScreen();
  });

  it('does not show for an ordinary question, nor does the poison line for a sign that is no poison', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    const reply = deferredAnswer();
    await send(en, 'my cat sneezes after waking up');
    expect(screen.queryByTestId('urgent-card')).toBeNull();
    await reply({ success: true, result: 'It is normal.' });

    deferredAnswer();
    await send(en, 'Now she is breathing fast with her mouth open');
    expect(screen.getByText(en.urgent.signs.breathing)).toBeOnTheScreen();
    expect(screen.queryByText(en.urgent.noVomiting)).toBeNull();
    expect(screen.getAllByTestId('urgent-card')).toHaveLength(1);
  });

  it('shows under the message that completes a story told in pieces, and once in a chat', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    const turns = ['my dog ate something off the table while I was out', 'it was a chocolate brownie, a big one', 'he has more chocolate on his face'];
    for (const [at, turn] of turns.entries()) {
      const reply = deferredAnswer();
      await send(en, turn);
      await reply({ success: true, result: `answer ${at + 1}` });
    }
    expect(entries()).toEqual([en.analysis.welcome, turns[0], 'answer 1', turns[1], 'card', 'answer 2', turns[2], 'answer 3']);
    expect(ask.mock.calls[1][0].at(-1)).toEqual({ role: 'user', text: turns[1], urgentSigns: ['chocolate'] });
    expect(ask.mock.calls[2][0].at(-1)).toEqual({ role: 'user', text: turns[2] });
  });

  it('says to wash off a dog flea product, with no line about vomiting', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    deferredAnswer();
    await send(en, "I put my dog's flea drops on the cat an hour ago and she is twitching");
    expect(screen.getByText(en.urgent.signs.dogFleaOnCat)).toBeOnTheScreen();
    expect(screen.queryByText(en.urgent.noVomiting)).toBeNull();
  });
});
