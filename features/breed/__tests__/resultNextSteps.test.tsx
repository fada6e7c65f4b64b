import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { granted } from '../../../testing/permissions';
import { en } from '../../../i18n/en';
import { photoIdFor } from '../scanPhotoIds';
import { debugLog } from '../../../services/debugLog';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { consult, scanBreed } from '../../../services/petAI';
import { sharePicture } from '../../../services/sharePicture';

jest.mock('../../../services/petAI', () => ({
  ...jest.requireActual('../../../services/petAI'),
  scanBreed: jest.fn(),
  consult: jest.fn(),
}));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/sharePicture', () => ({ sharePicture: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const scan = jest.mocked(scanBreed);
const share = jest.mocked(sharePicture);
const capture = jest.mocked(captureRef);
const picker = jest.mocked(ImagePicker);

const PHOTO = 'file:///cache/ImagePicker/maine-coon.jpg';
const named = JSON.stringify({
  success: true,
  breedName: 'Maine Coon',
  confidence: 92,
  description: 'A gentle giant of a cat. It loves water.',
});
const refusal = '{"success": false, "error": "Sorry, no cat or dog detected. Please upload a clear pet photo~"}';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(imageUriToBase64).mockImplementation(async (uri) => `base64 of ${uri}`);
  capture.mockResolvedValue('CARD_JPEG');
  share.mockResolvedValue('shared');
});

afterEach(() => jest.restoreAllMocks());

async function openResult(reply: string) {
  scan.mockResolvedValue({ success: true, result: reply });
  const app = await renderRouter('./routes', { initialUrl: '/breed' });
  await act(async () => router.push({ pathname: '/scan/result', params: { photoId: photoIdFor(PHOTO) } }));
  await waitFor(() => expect(screen.queryByText(en.scanResult.description) ?? screen.queryByText(en.scanResult.noPet)).toBeOnTheScreen());
  return app;
}

const hidden = { includeHiddenElements: true };

/** Lays the share card out as a phone would, 360 wide, and loads its photo. */
async function drawCard() {
  const card = await screen.findByTestId('breed-share-card', hidden);
  await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 540 } } });
  await act(async () => await fireEvent(screen.getByTestId('breed-share-card-photo', hidden), 'load'));
}

async function pressInAlert(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

describe('the next steps under a breed result', () => {
  it('shares the card as a 1080-wide JPEG under its own file name', async () => {
    await openResult(named);
    // The card is drawn only while it is captured.
    expect(screen.queryByTestId('breed-share-card', hidden)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.share }));
    await drawCard();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.9,
      result: 'base64',
      width: 1080,
      height: 1620,
    });
    // The breed and its confidence go with the card.
    expect(share).toHaveBeenCalledWith('CARD_JPEG', expect.stringMatching(/^kibblo_breed_\d+\.jpg$/), {
      title: 'Kibblo: Maine Coon',
      text: 'Maine Coon, confidence 92%. Identified with Kibblo.',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('breed-share-card', hidden)).toBeNull();
  });

  it('shares once for two quick taps, and says so when sharing fails', async () => {
    await openResult(named);
    let finish: (error: Error) => void = () => undefined;
    share.mockReturnValueOnce(new Promise((_done, fail) => (finish = fail)));
    const button = screen.getByRole('button', { name: en.scanResult.share });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await drawCard();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: en.scanResult.preparingShare })).toBeDisabled();
    await act(async () => finish(new Error('Sharing is not available on this device')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('Share error:', expect.any(Error));
    expect(alert).toHaveBeenCalledWith(en.common.shareFailed, '', [expect.objectContaining({ text: en.common.ok })]);
    expect(screen.getByRole('button', { name: en.scanResult.share })).toBeEnabled();
  });

  it('opens the consultation with the question about the breed and the photo, sending nothing', async () => {
    const app = await openResult(named);
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.askAbout }));
    await waitFor(() => expect(app.getPathname()).toBe('/analysis'));
    expect(screen.getByPlaceholderText(en.chatInput.placeholder).props.value).toBe(
      'Tell me about caring for a Maine Coon',
    );
    expect(screen.getByRole('button', { name: en.a11y.removeImage })).toBeOnTheScreen();
    expect(consult).not.toHaveBeenCalled();
  });

  it('scans another photo in place of this result, so Back still leads to the breed tab', async () => {
    const app = await openResult(named);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/second.jpg', width: 800, height: 600 }],
    } as never);
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.scanAnother }));
    expect(alert).toHaveBeenLastCalledWith(en.breed.selectImageSource, '', expect.any(Array));
    await pressInAlert(en.photoChooser.choosePhoto);
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(2));
    expect(scan).toHaveBeenLastCalledWith('base64 of file:///cache/second.jpg', expect.any(AbortSignal), expect.any(Function));
    await screen.findByText(en.scanResult.description);
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.back }));
    expect(app.getPathname()).toBe('/breed');
  });

  it('offers only "Try another photo" when the model found no pet', async () => {
    await openResult(refusal);
    expect(screen.getByRole('button', { name: en.scanResult.tryAnotherPhoto })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.scanResult.scanAnother })).toBeNull();
    expect(screen.queryByRole('button', { name: en.scanResult.share })).toBeNull();
    expect(screen.queryByRole('button', { name: en.scanResult.askAbout })).toBeNull();
    expect(screen.queryByTestId('breed-share-card', hidden)).toBeNull();
  });

  it('captures the card as it is when its photo never settles', async () => {
    await openResult(named);
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.share }));
    const card = await screen.findByTestId('breed-share-card', hidden);
    await fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } });
    await act(async () => jest.advanceTimersByTime(4999));
    expect(capture).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(capture).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ width: 1080, height: 1080 }));
  });
});
