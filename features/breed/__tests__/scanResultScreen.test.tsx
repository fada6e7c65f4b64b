import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fireEvent } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { en } from '../../../i18n/en';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { recognizePet, type ServiceResult } from '../../../services/petAI';
import { holdPhoto } from '../heldPhotos';

jest.mock('../../../services/petAI', () => ({ recognizePet: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));

const recognize = jest.mocked(recognizePet);
const readPhoto = jest.mocked(imageUriToBase64);

const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const resultUrl = (uri: string) => `/scan/result?photoId=${encodeURIComponent(holdPhoto(uri))}`;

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
function openResultFromBreedTab(uri: string) {
  const app = renderRouter('./routes', { initialUrl: '/breed' });
  act(() => router.push({ pathname: '/scan/result', params: { photoId: holdPhoto(uri) } }));
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  readPhoto.mockImplementation(async (uri) => `base64 of ${uri}`);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the scan result screen', () => {
  it('shows the photo and the spinner while the recognition runs, and sends the photo once', async () => {
    recognize.mockReturnValue(new Promise(() => undefined));
    openResultFromBreedTab(PHOTO);
    expect(screen.getByText(en.scanResult.title)).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
    expect(screen.getByText(en.scanResult.recognizing)).toBeOnTheScreen();
    await waitFor(() => expect(recognize).toHaveBeenCalledTimes(1));
    expect(readPhoto).toHaveBeenCalledWith(PHOTO);
    expect(recognize).toHaveBeenCalledWith(`base64 of ${PHOTO}`);
  });

  // The address carries only the id of a photo the breed tab holds: a path,
  // a content: URI or a web address in it is never read or sent.
  it.each<[string, Parameters<typeof router.push>[0]]>([
    ['no photo', '/scan/result'],
    ['an id the breed tab never gave out', { pathname: '/scan/result', params: { photoId: 'a1b2c3-1' } }],
    ['a file path in the old parameter', { pathname: '/scan/result', params: { imageUri: 'file:///data/app/secrets.db' } }],
    ['a web address as the id', { pathname: '/scan/result', params: { photoId: 'https://tracker.example/p.png' } }],
  ])('for an address with %s says there is no image, sends nothing and leads back', async (_case, href) => {
    const app = renderRouter('./routes', { initialUrl: '/breed' });
    act(() => router.push(href));
    expect(await screen.findByText(en.scanResult.noImage)).toBeOnTheScreen();
    expect(screen.queryByLabelText(en.a11y.petPhoto)).toBeNull();
    expect(screen.queryByText(en.scanResult.recognizing)).toBeNull();
    expect(readPhoto).not.toHaveBeenCalled();
    expect(recognize).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: en.scanResult.retry }));
    expect(app.getPathname()).toBe('/breed');
  });

  it('shows an identified breed with its confidence and description', async () => {
    recognize.mockResolvedValue({ success: true, result: identified });
    openResultFromBreedTab(PHOTO);
    expect(await screen.findByText('Shiba Inu')).toBeOnTheScreen();
    expect(screen.getByText('92%')).toBeOnTheScreen();
    expect(screen.getByText(en.scanResult.description)).toBeOnTheScreen();
    expect(screen.getByText('A bold, spirited little dog.')).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.scanResult.retry })).toBeNull();
  });

  it('shows a refusal as a result card, not as an error', async () => {
    recognize.mockResolvedValue({ success: true, result: refusal });
    openResultFromBreedTab(PHOTO);
    expect(await screen.findByText(en.scanResult.unknownBreed)).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, no cat or dog detected. Please upload a clear pet photo~')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.scanResult.retry })).toBeNull();
  });

  it.each<[string, ServiceResult]>([
    ['an empty reply', { success: true, result: '' }],
    ['a reply without text', { success: true }],
    ['a failed request', { success: false, error: 'Primary endpoint says no (500)' }],
  ])('shows the error view for %s', async (_case, reply) => {
    recognize.mockResolvedValue(reply);
    openResultFromBreedTab(PHOTO);
    const expected = reply.success ? en.scanResult.recognizeFailed : reply.error;
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.scanResult.retry })).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
    expect(screen.queryByText(en.scanResult.recognizing)).toBeNull();
  });

  it.each([
    ['its message', new Error('Cannot read picture (404)'), 'Cannot read picture (404)'],
    ['the failure text when it has none', new Error(''), en.scanResult.recognizeFailed],
  ])('shows a photo that cannot be read with %s', async (_case, failure, expected) => {
    readPhoto.mockRejectedValue(failure);
    openResultFromBreedTab(PHOTO);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(recognize).not.toHaveBeenCalled();
  });

  it.each([
    ['the back control', en.scanResult.back],
    ['the go-back button', en.scanResult.retry],
  ])('returns to the breed tab through %s', async (_case, label) => {
    recognize.mockResolvedValue({ success: false, error: 'Request failed' });
    const app = openResultFromBreedTab(PHOTO);
    await screen.findByText('Request failed');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.getPathname()).toBe('/breed');
    expect(screen.getByRole('button', { name: en.breed.scanTitle })).toBeOnTheScreen();
  });

  it('drops the outcome of a screen that was closed while it was loading', async () => {
    const first = deferred<ServiceResult>();
    const second = deferred<ServiceResult>();
    recognize.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const app = openResultFromBreedTab('file:///first.jpg');
    await waitFor(() => expect(recognize).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: en.scanResult.back }));
    expect(app.getPathname()).toBe('/breed');

    act(() => router.push({ pathname: '/scan/result', params: { photoId: holdPhoto('file:///second.jpg') } }));
    await waitFor(() => expect(recognize).toHaveBeenCalledTimes(2));
    await act(async () => first.resolve({ success: true, result: '{"success": true, "breedName": "Corgi"}' }));
    expect(screen.queryByText('Corgi')).toBeNull();
    expect(screen.getByText(en.scanResult.recognizing)).toBeOnTheScreen();

    await act(async () => second.resolve({ success: true, result: '{"success": true, "breedName": "Husky"}' }));
    expect(await screen.findByText('Husky')).toBeOnTheScreen();
    expect(screen.queryByText('Corgi')).toBeNull();
  });

  it('runs the recognition once even when effects run twice', async () => {
    recognize.mockResolvedValue({ success: true, result: identified });
    renderRouter('./routes', { initialUrl: resultUrl(PHOTO), wrapper: StrictMode });
    expect(await screen.findByText('92%')).toBeOnTheScreen();
    expect(recognize).toHaveBeenCalledTimes(1);
  });
});
