import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { photoIdFor } from '../../../features/breed/scanPhotoIds';
import { en } from '../../../i18n/en';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { consult, scanBreed, type ServiceResult } from '../../../services/petAI';

jest.mock('../../../services/petAI', () => ({
  ...jest.requireActual('../../../services/petAI'),
  consult: jest.fn(),
  scanBreed: jest.fn(),
}));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));

const ask = jest.mocked(consult);
const scan = jest.mocked(scanBreed);
let announce: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(imageUriToBase64).mockResolvedValue('BASE64');
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => announce.mockRestore());

function deferred() {
  let resolve: (result: ServiceResult) => void = () => undefined;
  const promise = new Promise<ServiceResult>((done) => (resolve = done));
  return { promise, resolve: (result: ServiceResult) => act(async () => resolve(result)) };
}

const spoken = () => announce.mock.calls.map(([message]) => message as string);

async function ask_(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(en.chatInput.placeholder), text);
  await fireEvent.press(screen.getByRole('button', { name: en.a11y.send }));
  await act(async () => undefined);
}

describe('a screen reader hears each outcome once', () => {
  it('in the consultation: the typing dots once, then the answer in words, then nothing more', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    expect(spoken()).toEqual([]);

    const reply = deferred();
    ask.mockReturnValueOnce(reply.promise);
    await ask_('Why does my cat knead?');
    // The dots animate for as long as the answer takes; they are announced once.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(spoken()).toEqual([en.a11y.typing]);

    await reply.resolve({ success: true, result: '## Kneading\n\n**Comfort**: it is a [kitten habit](https://example.org).' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(spoken()).toEqual([en.a11y.typing, 'Kneading Comfort: it is a kitten habit.']);
  });

  it('in the consultation: a failure is read out like an answer', async () => {
    await renderRouter('./routes', { initialUrl: '/analysis' });
    ask.mockResolvedValueOnce({ success: false, error: 'Service unavailable', kind: 'server' });
    await ask_('Hello');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(spoken().filter((message) => message !== en.a11y.typing)).toHaveLength(1);
    // Its headline in the interface language, as the bubble shows it.
    expect(spoken().at(-1)).toBe(en.failure.server);
  });

  it('on the scan result: the breed and its confidence, once', async () => {
    scan.mockResolvedValueOnce({
      success: true,
      result: JSON.stringify({
        success: true,
        breedName: 'Shiba Inu',
        breedNameEn: 'Shiba Inu',
        confidence: 92,
        description: 'A bold little dog.',
      }),
    });
    await renderRouter('./routes', { initialUrl: `/scan/result?photoId=${photoIdFor('file:///photo.jpg')}` });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(await screen.findByText('Shiba Inu')).toBeOnTheScreen();
    expect(spoken()).toEqual(['Shiba Inu, 92%']);
  });
});
