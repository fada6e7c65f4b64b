import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { en } from '../../../i18n/en';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { abortError, installFetch, type Answer } from '../../../testing/fakeFetch';
import { photoIdFor } from '../scanPhotoIds';

// The real model client, over a fake fetch: what leaving the screen does to the request on the wire.
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../../constants/settings', () => ({
  settings: {
    apiKey: 'AIzaTestKey0123456789abcdefghijklmnopq',
    officialBase: 'https://official.example/v1beta',
    relayBase: 'https://relay.example/v1beta',
    models: {},
  },
}));

/** A request that is held until the test answers it, or fails as aborted when the client aborts it. */
function heldAnswer(): { answer: Answer; aborted: () => boolean } {
  let aborted = false;
  const answer: Answer = ({ init }) =>
    new Promise((_, reject) => {
      init.signal?.addEventListener('abort', () => {
        aborted = true;
        reject(abortError());
      });
    });
  return { answer, aborted: () => aborted };
}

beforeEach(() => {
  jest.mocked(imageUriToBase64).mockResolvedValue('BASE64');
});

describe('leaving a scan under way', () => {
  it('aborts its request, and no second try goes out', async () => {
    const primary = heldAnswer();
    const second = heldAnswer();
    const calls = installFetch(primary.answer, second.answer);
    const app = await renderRouter('./routes', { initialUrl: '/breed' });
    await act(async () => router.push({ pathname: '/scan/result', params: { photoId: photoIdFor('file:///cat.jpg') } }));
    await waitFor(() => expect(calls).toHaveLength(1));

    await fireEvent.press(screen.getByRole('button', { name: en.scanResult.back }));
    expect(app.getPathname()).toBe('/breed');
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await act(async () => undefined);

    expect(primary.aborted()).toBe(true);
    expect(calls[0].init.signal?.aborted).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(calls).toHaveLength(1);
  });
});
