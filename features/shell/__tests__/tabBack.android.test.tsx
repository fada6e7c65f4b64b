import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { en } from '../../../i18n/en';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { consult, scanBreed } from '../../../services/petAI';
import { photoIdFor } from '../../breed/scanPhotoIds';

// Android's back button goes to Home from any other tab and leaves the app
// from Home, as it always has; no press, and no hand-off to the consultation,
// resets a tab's chat or input.
jest.mock('../../../services/petAI', () => ({
  ...jest.requireActual('../../../services/petAI'),
  consult: jest.fn(),
  scanBreed: jest.fn(),
}));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));

const QUESTION = 'My cat sneezes at night';
const ANSWER = 'Dust can do that.';
const PHOTO = 'file:///cache/ImagePicker/photo.jpg';

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.mocked(imageUriToBase64).mockImplementation(async (uri) => `base64 of ${uri}`);
  jest.mocked(consult).mockResolvedValue({ success: true, result: ANSWER });
  jest.mocked(scanBreed).mockResolvedValue({
    success: true,
    result: JSON.stringify({ success: true, breedName: 'Shiba Inu', breedNameEn: 'Shiba Inu', confidence: 92, description: 'A bold dog.' }),
  });
});

afterEach(() => jest.restoreAllMocks());

const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const pressTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
const fields = () => screen.queryAllByPlaceholderText(en.chatInput.placeholder);
const bubbles = () => screen.queryAllByTestId('chat-bubble');

/** The consultation with one question answered. */
async function consultationWithAnAnswer() {
  const app = await renderRouter('./routes', { initialUrl: '/analysis' });
  await act(async () => jest.advanceTimersByTime(1000));
  await fireEvent.changeText(fields()[0], QUESTION);
  await fireEvent.press(screen.getByRole('button', { name: en.a11y.send }));
  await waitFor(() => expect(screen.getByText(ANSWER)).toBeOnTheScreen());
  return app;
}

function expectConversationKept() {
  expect(fields()).toHaveLength(1);
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(screen.getByText(ANSWER)).toBeOnTheScreen();
}

it('goes to Home from another tab, then leaves the app, and the tab keeps its chat and its input', async () => {
  const app = await consultationWithAnAnswer();
  await fireEvent.changeText(fields()[0], 'And in the morning?');
  await pressTab(en.tabs.breed);
  expect(app.getPathname()).toBe('/breed');

  await pressBack();
  expect(app.getPathname()).toBe('/');
  expect(exitApp).not.toHaveBeenCalled();

  await pressTab(en.tabs.analysis);
  expectConversationKept();
  expect(fields()[0]).toHaveDisplayValue('And in the morning?');

  await pressBack();
  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

it('"Ask Kibblo about this breed" fills the consultation already there; Back returns to the result, then to the breed tab, and the chat is kept', async () => {
  const app = await consultationWithAnAnswer();
  await pressTab(en.tabs.breed);
  await act(async () => router.push({ pathname: '/scan/result', params: { photoId: photoIdFor(PHOTO) } }));
  await waitFor(() => expect(screen.getByRole('button', { name: en.scanResult.askAbout })).toBeOnTheScreen());

  await fireEvent.press(screen.getByRole('button', { name: en.scanResult.askAbout }));
  await act(async () => jest.advanceTimersByTime(500));
  expect(app.getPathname()).toBe('/analysis');
  expectConversationKept();
  expect(fields()[0]).toHaveDisplayValue('Tell me about caring for a Shiba Inu');
  expect(consult).toHaveBeenCalledTimes(1);

  // Back: the result as it was, without asking the model again; then the breed tab.
  await pressBack();
  await act(async () => jest.advanceTimersByTime(500));
  expect(app.getPathname()).toBe('/scan/result');
  expect(screen.getByText('A bold dog.')).toBeOnTheScreen();
  expect(scanBreed).toHaveBeenCalledTimes(1);
  await pressBack();
  expect(app.getPathname()).toBe('/breed');
  // From there Back is a tab's Back, to Home.
  await pressBack();
  expect(app.getPathname()).toBe('/');
  await pressTab(en.tabs.analysis);
  expectConversationKept();
  expect(fields()[0]).toHaveDisplayValue('Tell me about caring for a Shiba Inu');
  expect(bubbles().length).toBeGreaterThanOrEqual(3);
});
