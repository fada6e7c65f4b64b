import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fireEvent, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert } from 'react-native';

import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { scanBreed, type ServiceResult } from '../../../services/petAI';
import { photoIdFor } from '../scanPhotoIds';

jest.mock('../../../services/petAI', () => ({ scanBreed: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));

const scan = jest.mocked(scanBreed);
const readPhoto = jest.mocked(imageUriToBase64);

const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const GREEN = '#2E7D32';
const AMBER = '#9A5B00';
const resultUrl = (uri: string) => `/scan/result?photoId=${encodeURIComponent(photoIdFor(uri))}`;

const identified = JSON.stringify({
  success: true,
  breedName: 'Shiba Inu',
  breedNameEn: 'Shiba Inu',
  confidence: 92,
  description: 'A bold, spirited little dog.',
});
const refusal = '{"success": false, "error": "Sorry, no cat or dog detected. Please upload a clear pet photo~"}';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Opens the breed tab and, over it, the result screen for `uri`. */
async function openResultFromBreedTab(uri: string) {
  const app = await renderRouter('./routes', { initialUrl: '/breed' });
  await act(async () => router.push({ pathname: '/scan/result', params: { photoId: photoIdFor(uri) } }));
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  scan.mockReset();
  readPhoto.mockImplementation(async (uri) => `base64 of ${uri}`);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the scan result screen', () => {
  it('shows the photo and the spinner while the scan runs, and sends the photo once', async () => {
    scan.mockReturnValue(new Promise(() => undefined));
    await openResultFromBreedTab(PHOTO);
    expect(screen.getByText(en.scanResult.title)).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
    expect(screen.getByText(en.scanResult.recognizing)).toBeOnTheScreen();
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(1));
    expect(readPhoto).toHaveBeenCalledWith(PHOTO);
    expect(scan).toHaveBeenCalledWith(`base64 of ${PHOTO}`, expect.any(AbortSignal), expect.any(Function));
  });

  // The address carries only the id of a photo the breed tab holds: a path,
  // a content: URI or a web address in it is never read or sent.
  it.each<[string, Parameters<typeof router.push>[0]]>([
    ['no photo', '/scan/result'],
    ['an id the breed tab never gave out', { pathname: '/scan/result', params: { photoId: 'a1b2c3-1' } }],
    ['a file path in the old parameter', { pathname: '/scan/result', params: { imageUri: 'file:///data/app/secrets.db' } }],
    ['a web address as the id', { pathname: '/scan/result', params: { photoId: 'https://tracker.example/p.png' } }],
  ])('for an address with %s says the result is no longer here, sends nothing and offers a new scan', async (_case, href) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await renderRouter('./routes', { initialUrl: '/breed' });
    await act(async () => router.push(href));
    expect(await screen.findByText(en.scanResult.expired)).toBeOnTheScreen();
    expect(screen.queryByLabelText(en.a11y.petPhoto)).toBeNull();
    expect(screen.queryByText(en.scanResult.recognizing)).toBeNull();
    expect(readPhoto).not.toHaveBeenCalled();
    expect(scan).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
    expect(alert).toHaveBeenCalledWith(en.breed.selectImageSource, '', expect.any(Array));
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.back }));
    expect(app.getPathname()).toBe('/breed');
    alert.mockRestore();
  });

  it('shows an identified breed with its confidence and description', async () => {
    scan.mockResolvedValue({ success: true, result: identified });
    await openResultFromBreedTab(PHOTO);
    expect(await screen.findByText('Shiba Inu')).toBeOnTheScreen();
    expect(screen.getByText('92%')).toBeOnTheScreen();
    expect(screen.getByText(en.scanResult.description)).toBeOnTheScreen();
    expect(screen.getByText('A bold, spirited little dog.')).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.scanResult.retry })).toBeNull();
  });

  it('shows a refusal as "No cat or dog found" with two tips and a way to another photo', async () => {
    scan.mockResolvedValue({ success: true, result: refusal });
    await openResultFromBreedTab(PHOTO);
    expect(await screen.findByText('No cat or dog found')).toBeOnTheScreen();
    expect(screen.getByText(en.scanResult.noPetTipWhole)).toBeOnTheScreen();
    expect(screen.getByText(en.scanResult.noPetTipClose)).toBeOnTheScreen();
    expect(screen.queryByText(en.scanResult.unknownBreed)).toBeNull();
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.queryByRole('button', { name: en.scanResult.retry })).toBeNull();

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.tryAnotherPhoto }));
    expect(alert).toHaveBeenCalledWith(en.breed.selectImageSource, '', [
      expect.objectContaining({ text: en.photoChooser.takePhoto }),
      expect.objectContaining({ text: en.photoChooser.choosePhoto }),
      expect.objectContaining({ text: en.photoChooser.cancel, style: 'cancel' }),
    ]);
  });

  it.each([
    ['92', GREEN],
    ['60', GREEN],
    ['59.5', AMBER],
    ['12', AMBER],
  ])('draws a confidence of %s%% in its colour', async (confidence, colour) => {
    scan.mockResolvedValue({ success: true, result: `{"success": true, "breedName": "Corgi", "confidence": ${confidence}}` });
    await openResultFromBreedTab(PHOTO);
    expect(await screen.findByText(`${confidence}%`)).toHaveStyle({ color: colour });
    expect(screen.queryByRole('button', { name: en.scanResult.tryAnotherPhoto })).toBeNull();
  });

  it.each<[string, ServiceResult, string, string | undefined]>([
    ['an empty reply', { success: true, result: '' }, en.scanResult.recognizeFailed, undefined],
    ['a reply without text', { success: true }, en.scanResult.recognizeFailed, undefined],
    [
      'a dropped connection',
      { success: false, error: 'Failed to fetch', kind: 'network' },
      en.failure.network,
      undefined,
    ],
    [
      'an overloaded service',
      { success: false, error: 'The model is overloaded.', kind: 'server', serviceMessage: 'The model is overloaded.' },
      en.failure.server,
      'The model is overloaded.',
    ],
  ])('shows the error view for %s, in plain words only', async (_case, reply, headline, serviceWords) => {
    scan.mockResolvedValue(reply);
    await openResultFromBreedTab(PHOTO);
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    // The service's own words go to the debug log, in English too.
    if (serviceWords) expect(screen.queryByText(serviceWords)).toBeNull();
    expect(screen.queryByText('Failed to fetch')).toBeNull();
    expect(screen.getByRole('button', { name: en.scanResult.retry })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.scanResult.tryAgain })).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
    expect(screen.queryByText(en.scanResult.recognizing)).toBeNull();
  });

  it.each<[string, ServiceResult, string]>([
    ['a daily limit', { success: false, error: 'You exceeded your current quota', kind: 'dailyLimit' }, en.failure.dailyLimit],
    ['a refused key', { success: false, error: 'API key not valid.', kind: 'auth' }, en.failure.auth],
    ['a set-up failure', { success: false, error: 'Please enable billing', kind: 'setup' }, en.failure.setup],
  ])('offers no Try again for %s, which a retry cannot help', async (_case, reply, headline) => {
    scan.mockResolvedValue(reply);
    await openResultFromBreedTab(PHOTO);
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.scanResult.tryAgain })).toBeNull();
    expect(screen.getByRole('button', { name: en.scanResult.retry })).toBeOnTheScreen();
  });

  it('in Chinese shows the headline without the service\'s English words, and the button beside Try again only says "返回"', async () => {
    await act(async () => void (await i18n.changeLanguage('zh')));
    try {
      scan.mockResolvedValue({ success: false, error: 'The model is overloaded.', kind: 'server', serviceMessage: 'The model is overloaded.' });
      await openResultFromBreedTab(PHOTO);
      const headline = await screen.findByText(zh.failure.server);
      expect(screen.queryByText('The model is overloaded.')).toBeNull();
      // Under the headline come only the two buttons.
      let view = headline.parent;
      while (view && within(view).queryByRole('button', { name: zh.scanResult.tryAgain }) === null) view = view.parent;
      expect(within(view!).getAllByText(/./).map((text) => text.props.children)).toEqual([zh.failure.server, zh.scanResult.tryAgain, '返回']);
    } finally {
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });

  it('in Chinese says a result page with its photo gone has lapsed, and offers a new scan', async () => {
    await act(async () => void (await i18n.changeLanguage('zh')));
    try {
      await renderRouter('./routes', { initialUrl: '/scan/result?photoId=gone' });
      expect(await screen.findByText('这个结果已失效，请重新识别')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '拍照识别' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: zh.scanResult.tryAgain })).toBeNull();
    } finally {
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });

  it('shows a photo that cannot be read in plain words, without sending it', async () => {
    readPhoto.mockRejectedValue(new TypeError('Failed to fetch'));
    await openResultFromBreedTab(PHOTO);
    expect(await screen.findByText(en.common.photoUnreadable)).toBeOnTheScreen();
    expect(screen.queryByText('Failed to fetch')).toBeNull();
    expect(scan).not.toHaveBeenCalled();
  });

  it('tries the same photo again from the error view, with one request at a time', async () => {
    scan.mockResolvedValueOnce({ success: false, error: 'Failed to fetch', kind: 'network' });
    const again = deferred<ServiceResult>();
    scan.mockReturnValueOnce(again.promise);
    await openResultFromBreedTab(PHOTO);
    await fireEvent.press(await screen.findByRole('button', { name: en.scanResult.tryAgain }));
    expect(screen.getByText(en.scanResult.recognizing)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.scanResult.tryAgain })).toBeNull();
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(2));
    expect(readPhoto).toHaveBeenLastCalledWith(PHOTO);
    await act(async () => again.resolve({ success: true, result: identified }));
    expect(await screen.findByText('Shiba Inu')).toBeOnTheScreen();
  });

  it('offers Cancel after 10 s of waiting; Cancel aborts, drops the outcome and offers Try again', async () => {
    const late = deferred<ServiceResult>();
    scan.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ success: true, result: identified });
    await openResultFromBreedTab(PHOTO);
    await act(async () => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(en.common.stillWorking)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(en.common.stillWorking)).toBeOnTheScreen();
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(1));

    await fireEvent.press(screen.getByRole('button', { name: en.common.cancel }));
    expect(scan.mock.calls[0][1]?.aborted).toBe(true);
    expect(screen.getByText(en.scanResult.cancelled)).toBeOnTheScreen();
    await act(async () => late.resolve({ success: true, result: '{"success": true, "breedName": "Corgi"}' }));
    expect(screen.queryByText('Corgi')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.tryAgain }));
    expect(await screen.findByText('Shiba Inu')).toBeOnTheScreen();
  });

  it.each([
    ['the back control', en.scanResult.back],
    ['the go-back button', en.scanResult.retry],
  ])('returns to the breed tab through %s', async (_case, label) => {
    scan.mockResolvedValue({ success: false, error: 'Request failed', kind: 'badRequest' });
    const app = await openResultFromBreedTab(PHOTO);
    await screen.findByText(en.failure.badRequest);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.getPathname()).toBe('/breed');
    expect(screen.getByRole('button', { name: en.breed.scanTitle })).toBeOnTheScreen();
  });

  it('drops the outcome of a screen that was closed while it was loading', async () => {
    const first = deferred<ServiceResult>();
    const second = deferred<ServiceResult>();
    scan.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const app = await openResultFromBreedTab('file:///first.jpg');
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.back }));
    expect(app.getPathname()).toBe('/breed');

    await act(async () => router.push({ pathname: '/scan/result', params: { photoId: photoIdFor('file:///second.jpg') } }));
    await waitFor(() => expect(scan).toHaveBeenCalledTimes(2));
    await act(async () => first.resolve({ success: true, result: '{"success": true, "breedName": "Corgi"}' }));
    expect(screen.queryByText('Corgi')).toBeNull();
    expect(screen.getByText(en.scanResult.recognizing)).toBeOnTheScreen();

    await act(async () => second.resolve({ success: true, result: '{"success": true, "breedName": "Husky"}' }));
    expect(await screen.findByText('Husky')).toBeOnTheScreen();
    expect(screen.queryByText('Corgi')).toBeNull();
  });

  it('runs the scan once even when effects run twice', async () => {
    scan.mockResolvedValue({ success: true, result: identified });
    await renderRouter('./routes', { initialUrl: resultUrl(PHOTO), wrapper: StrictMode });
    expect(await screen.findByText('92%')).toBeOnTheScreen();
    expect(scan).toHaveBeenCalledTimes(1);
  });
});
