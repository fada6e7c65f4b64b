import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import i18n from '../../i18n';
import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import { debugLog } from '../../services/debugLog';
import { geminiRequest } from '../../services/gemini/client';
import { ServiceFailure } from '../../services/gemini/failure';
import { imageUriToBase64 } from '../../services/imageUriToBase64';

// The task requests run as they are; only the model client's answers are made up.
jest.mock('../../services/gemini/client', () => ({ ...jest.requireActual('../../services/gemini/client'), geminiRequest: jest.fn() }));
jest.mock('../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../services/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));
jest.mock('../../services/photos/generatedPictures', () => ({
  keepGeneratedPicture: (base64: string) => `file:///cache/generated-pictures/${base64}.jpg`,
  releaseGeneratedPictures: jest.fn(),
  removeLeftoverGeneratedPictures: jest.fn(),
}));

const request = jest.mocked(geminiRequest);
type Table = typeof en;

const CJK = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/;
const LATIN = /[A-Za-z]/;
const OVERLOADED = 'The model is overloaded. Please try again later.';

/** What the service answers with a 503 and its own English words. */
const overloaded = () => new ServiceFailure(OVERLOADED, 'server', OVERLOADED);
/** An answer with a success status that holds nothing at all. */
const EMPTY_REPLY = { candidates: [{ content: { parts: [] }, finishReason: 'STOP' }] };

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true } as never);
  jest.mocked(imageUriToBase64).mockResolvedValue('cGhvdG8=');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => void (await i18n.changeLanguage('en')));
});

async function useLanguage(language: 'en' | 'zh') {
  await act(async () => void (await i18n.changeLanguage(language)));
}

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');

/** Every text on the screen and every name read out for it, hidden drawings included. */
function everyText(): string[] {
  const found: string[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    for (const name of ['accessibilityLabel', 'accessibilityHint', 'placeholder', 'aria-label'] as const) {
      const value: unknown = node.props[name];
      if (typeof value === 'string') found.push(value);
    }
    node.children.forEach((child) => visit(child as Node | string));
  };
  if (screen.root) visit(screen.root);
  return found.filter((text) => text.trim() !== '');
}

const bubbles = () => screen.queryAllByTestId('chat-bubble').map((bubble) => textOf(bubble).trim());

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });

async function send(table: Table, placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await fireEvent.press(screen.getByRole('button', { name: table.a11y.send }));
  await settle();
}

async function attachPhoto(table: Table) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cat.jpg', width: 800, height: 600 }] } as never);
  await fireEvent.press(screen.getByRole('button', { name: table.a11y.attachImage }));
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === table.photoChooser.choosePhoto)?.onPress?.());
  await settle();
}

describe('in the English interface nothing on screen is Chinese', () => {
  it('in the art studio\'s scripted replies', async () => {
    await renderRouter('./routes', { initialUrl: '/generate' });
    await send(en, en.generate.inputPlaceholder, 'Make it pretty');
    await attachPhoto(en);
    // The photo takes the unanswered style at once; a second photo alone asks for a style.
    await send(en, en.generate.inputPlaceholder, '');
    await attachPhoto(en);
    await send(en, en.generate.inputPlaceholder, '');
    expect(bubbles()).toEqual([
      en.generate.welcome, 'Make it pretty', en.generate.uploadFirst, '', 'Image generation failed, please try again', '', en.generate.askStyle,
    ]);
    expect(everyText().filter((text) => CJK.test(text))).toEqual([]);
  });

  it.each([
    ['a failure with the service\'s words', () => request.mockRejectedValueOnce(overloaded()), en.failure.server],
    ['a request that raised with no words', () => request.mockRejectedValueOnce(new ServiceFailure('', 'network')), en.failure.network],
    ['an answer with neither a picture nor a text', () => request.mockResolvedValueOnce(EMPTY_REPLY), 'Image generation failed, please try again'],
  ])('in the art studio\'s outcome of %s', async (_case, answer, shown) => {
    await renderRouter('./routes', { initialUrl: '/generate' });
    await attachPhoto(en);
    answer();
    await send(en, en.generate.inputPlaceholder, 'Watercolour');
    expect(bubbles().at(-1)).toBe(shown);
    expect(everyText().filter((text) => CJK.test(text))).toEqual([]);
  });

  it('in the consultation: the welcome, a photo sent alone and a failure with the service\'s words', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    request.mockResolvedValueOnce({ candidates: [{ content: { parts: [{ text: 'A tabby.' }] } }] });
    await attachPhoto(en);
    await send(en, en.chatInput.placeholder, '');
    request.mockRejectedValueOnce(overloaded());
    await send(en, en.chatInput.placeholder, 'Why does my cat knead?');

    expect(bubbles()).toEqual([en.analysis.welcome, en.analysis.pictureOnly, 'A tabby.', 'Why does my cat knead?', en.failure.server]);
    expect(everyText().filter((text) => CJK.test(text))).toEqual([]);
  });
});

describe('in the Chinese interface a failure shows its Chinese headline alone', () => {
  it.each([
    ['/analysis', zh.chatInput.placeholder, '我的猫为什么踩奶？'],
    ['/generate', zh.generate.inputPlaceholder, '水彩风格'],
  ])('in %s, with the service\'s English words only in the debug log', async (url, placeholder, question) => {
    await useLanguage('zh');
    await renderRouter('./routes', { initialUrl: url });
    if (url === '/generate') await attachPhoto(zh);
    request.mockRejectedValueOnce(overloaded());
    await send(zh, placeholder, question);

    const failure = bubbles().at(-1) ?? '';
    expect(failure).toBe(zh.failure.server);
    expect(failure).not.toMatch(LATIN);
    expect(screen.queryByText(OVERLOADED)).toBeNull();
    expect(debugLog).toHaveBeenCalledWith(expect.any(String), OVERLOADED);
  });
});
