import { act, renderHook } from '@testing-library/react-native';

import { en } from '../../../i18n/en';
import { debugLog } from '../../../services/debugLog';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { makeArt, type ServiceResult } from '../../../services/petAI';
import { freePicture } from '../../../services/photos/appFiles';
import { keepGeneratedPicture } from '../../../services/photos/generatedPictures';
import type { ChatMessage } from '../../../components/chatMessage';
import { useArtDialogue } from '../useArtDialogue';

jest.mock('../../../services/petAI', () => ({ makeArt: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../../services/photos/generatedPictures', () => ({
  keepGeneratedPicture: jest.fn((base64: string) => `file:///cache/generated-pictures/${base64}.jpg`),
}));
jest.mock('../../../services/photos/appFiles', () => ({ freePicture: jest.fn() }));

/** Where the stand-in store keeps a generated picture. */
const keptUri = (base64: string) => `file:///cache/generated-pictures/${base64}.jpg`;

const generate = jest.mocked(makeArt);
const read = jest.mocked(imageUriToBase64);

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const START = 1_700_000_000_000;
const success: ServiceResult = { success: true, imageBase64: 'R0VORVJBVEVE' };

/** Each photo reads as its own payload. */
const payloadOf = (uri: string) => `payload-of-${uri}`;

async function setUp() {
  const hook = await renderHook(() => useArtDialogue());
  const send = async (text: string, imageUri?: string) => {
    await act(async () => {
      void hook.result.current.handleSend(text, imageUri);
    });
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const settle = async <T>(pending: Deferred<T>, value: T) => {
    await act(async () => pending.resolve(value));
  };
  const contents = () => hook.result.current.messages.map((m) => m.content);
  const last = (): ChatMessage => hook.result.current.messages[hook.result.current.messages.length - 1];
  const loadingBubbles = () =>
    hook.result.current.messages.filter((m) => m.isGenerating).length + (hook.result.current.showsTypingFooter ? 1 : 0);
  const makeAnother = async (pictureId: string) => {
    await act(async () => {
      void hook.result.current.makeAnother(pictureId);
    });
  };
  return { hook, send, wait, settle, contents, last, loadingBubbles, makeAnother };
}

describe('the art dialogue', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    generate.mockReset();
    read.mockReset();
    read.mockImplementation(async (uri) => payloadOf(uri));
    jest.mocked(debugLog).mockClear();
    jest.mocked(keepGeneratedPicture).mockClear();
    jest.mocked(freePicture).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts with the welcome message alone and idle', async () => {
    const { hook } = await setUp();
    expect(hook.result.current.messages).toEqual([
      { id: 'welcome', role: 'assistant', content: en.generate.welcome, timestamp: expect.any(Date) },
    ]);
    expect(hook.result.current.busy).toBe(false);
  });

  it('ignores a send with neither text nor picture', async () => {
    const { hook, send, wait } = await setUp();
    await send('');
    await wait(2000);
    expect(hook.result.current.messages).toHaveLength(1);
  });

  it('asks for the style after a picture alone, then generates from it with the style text', async () => {
    const { hook, send, wait, settle, last, loadingBubbles } = await setUp();

    await send('', 'file:///cat.jpg');
    expect(hook.result.current.messages[1]).toEqual({
      id: expect.any(String),
      role: 'user',
      content: '',
      image: 'file:///cat.jpg',
      timestamp: expect.any(Date),
    });
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.showsTypingFooter).toBe(true);

    await wait(999);
    expect(hook.result.current.messages).toHaveLength(2);
    await wait(1);
    expect(last()).toMatchObject({ role: 'assistant', content: en.generate.askStyle });
    expect(hook.result.current.busy).toBe(false);
    expect(hook.result.current.showsTypingFooter).toBe(false);

    const pending = deferred<ServiceResult>();
    generate.mockReturnValueOnce(pending.promise);
    await send('oil painting');
    expect(generate).toHaveBeenCalledWith(payloadOf('file:///cat.jpg'), 'oil painting', expect.any(AbortSignal));
    expect(hook.result.current.messages.slice(-2)).toEqual([
      { id: expect.any(String), role: 'user', content: 'oil painting', timestamp: expect.any(Date) },
      { id: expect.any(String), role: 'assistant', content: en.generate.generating, isGenerating: true, timestamp: expect.any(Date) },
    ]);
    expect(hook.result.current.busy).toBe(true);
    expect(loadingBubbles()).toBe(1);

    await wait(40);
    await settle(pending, success);
    expect(hook.result.current.messages.some((m) => m.isGenerating)).toBe(false);
    expect(last()).toMatchObject({ content: en.generate.generated, generatedImage: keptUri(success.imageBase64!) });
    expect(hook.result.current.busy).toBe(false);

    // The photo was used up: a further text asks for a new one.
    await send('watercolour');
    expect(hook.result.current.showsTypingFooter).toBe(true);
    await wait(500);
    expect(last().content).toBe(en.generate.uploadFirst);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the request error text', { success: false, error: 'Sorry, this image is not a cat or dog.' }, 'Sorry, this image is not a cat or dog.'],
    ['the failure text when the error is empty', { success: false, error: '' }, en.generate.generateFailed],
    ['the failure text for a success without a picture', { success: true, imageBase64: '' }, en.generate.generateFailed],
  ] as [string, ServiceResult, string][])(
    'shows %s after a failed generation and generates again from the same photo',
    async (_, outcome, shown) => {
      const { hook, send, wait, last } = await setUp();
      await send('', 'file:///cat.jpg');
      await wait(1000);

      generate.mockResolvedValueOnce(outcome);
      await send('space suit');
      expect(last()).toMatchObject({ role: 'assistant', content: shown });
      expect(last().generatedImage).toBeUndefined();
      expect(hook.result.current.messages.some((m) => m.isGenerating)).toBe(false);
      expect(hook.result.current.busy).toBe(false);

      generate.mockResolvedValueOnce(success);
      await send('space suit, but brighter');
      expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///cat.jpg'), 'space suit, but brighter', expect.any(AbortSignal));
      expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
    },
  );

  it('answers a text with nothing pending by asking for a photo after 500 ms, without the model', async () => {
    const { hook, send, wait, contents } = await setUp();
    await send('a cat in space');
    expect(hook.result.current.busy).toBe(true);
    expect(hook.result.current.showsTypingFooter).toBe(true);
    await wait(499);
    expect(contents()).toEqual([en.generate.welcome, 'a cat in space']);
    await wait(1);
    expect(contents()).toEqual([en.generate.welcome, 'a cat in space', en.generate.uploadFirst]);
    expect(hook.result.current.busy).toBe(false);
    expect(generate).not.toHaveBeenCalled();
  });

  it('generates at once from a style text told to upload a photo first when the next send is a photo alone', async () => {
    const { hook, send, wait, last } = await setUp();
    await send('a pirate cat');
    await wait(500);
    expect(last().content).toBe(en.generate.uploadFirst);

    generate.mockResolvedValueOnce(success);
    await send('', 'file:///cat.jpg');
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledWith(payloadOf('file:///cat.jpg'), 'a pirate cat', expect.any(AbortSignal));
    expect(last().generatedImage).toBe(keptUri('R0VORVJBVEVE'));
    // No style question follows: the photo was used at once, and is not kept for the next text.
    await wait(2000);
    expect(last().generatedImage).toBe(keptUri('R0VORVJBVEVE'));
    await send('cyberpunk');
    await wait(500);
    expect(last().content).toBe(en.generate.uploadFirst);
    expect(hook.result.current.busy).toBe(false);
  });

  it('takes the latest of two style texts told to upload a photo first', async () => {
    const { send, wait, contents } = await setUp();
    await send('a pirate cat');
    await wait(500);
    await send('a robot dog');
    await wait(500);
    generate.mockResolvedValueOnce(success);
    await send('', 'file:///cat.jpg');
    await wait(1000);
    // The photo answers the latest text only: the earlier text has been followed by another.
    expect(generate).toHaveBeenCalledWith(payloadOf('file:///cat.jpg'), 'a robot dog', expect.any(AbortSignal));
    expect(contents()).not.toContain(en.generate.askStyle);
  });

  it('generates at once from a picture sent with a text, leaving an earlier pending photo pending', async () => {
    const { hook, send, wait, last } = await setUp();
    await send('', 'file:///first.jpg');
    await wait(1000);

    generate.mockResolvedValue(success);
    await send('pixel art', 'file:///second.jpg');
    expect(hook.result.current.messages.at(-2)).toMatchObject({ content: 'pixel art', image: 'file:///second.jpg' });
    expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///second.jpg'), 'pixel art', expect.any(AbortSignal));
    expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
    expect(hook.result.current.busy).toBe(false);

    await send('pixel art again');
    expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///first.jpg'), 'pixel art again', expect.any(AbortSignal));
  });

  it('holds the placeholder while a picture sent with a text is still being read', async () => {
    const { hook, send, loadingBubbles } = await setUp();
    read.mockReturnValueOnce(new Promise(() => undefined));
    await send('pixel art', 'file:///cat.jpg');
    expect(hook.result.current.busy).toBe(true);
    expect(loadingBubbles()).toBe(1);
    expect(generate).not.toHaveBeenCalled();
  });

  it('says in plain words that a picture sent with a text cannot be read, logs why and sends nothing', async () => {
    const { hook, send, last } = await setUp();
    const error = new TypeError('Failed to fetch');
    read.mockRejectedValueOnce(error);
    await send('pixel art', 'file:///broken.jpg');
    expect(last()).toMatchObject({ content: en.common.photoUnreadable });
    expect(debugLog).toHaveBeenCalledWith('图片转换失败:', error);
    expect(hook.result.current.messages.some((m) => m.isGenerating)).toBe(false);
    expect(hook.result.current.busy).toBe(false);
    expect(generate).not.toHaveBeenCalled();
  });

  describe('Retry and Cancel', () => {
    const overloaded: ServiceResult = { success: false, error: 'The model is overloaded.', kind: 'server', serviceMessage: 'The model is overloaded.' };

    it('retries a failed generation with the same photo and text in place of the failure', async () => {
      const { hook, send, wait, last, contents } = await setUp();
      await send('', 'file:///cat.jpg');
      await wait(1000);
      generate.mockResolvedValueOnce(overloaded);
      await send('space suit');
      expect(last()).toMatchObject({ failure: { kind: 'server', serviceMessage: 'The model is overloaded.' } });
      expect(hook.result.current.retryableId).toBe(last().id);

      const pending = deferred<ServiceResult>();
      generate.mockReturnValueOnce(pending.promise);
      await act(async () => hook.result.current.retry(last().id));
      expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///cat.jpg'), 'space suit', expect.any(AbortSignal));
      expect(contents().slice(-2)).toEqual(['space suit', en.generate.generating]);
      expect(hook.result.current.busy).toBe(true);
      // One request at a time: nothing offers Retry while it runs, and a second Retry sends nothing.
      expect(hook.result.current.retryableId).toBeUndefined();
      await act(async () => hook.result.current.retry(last().id));
      expect(generate).toHaveBeenCalledTimes(2);

      await act(async () => pending.resolve(success));
      expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
      expect(contents().filter((c) => c === 'The model is overloaded.')).toEqual([]);
      // The photo is used up as after any success.
      await send('again');
      await wait(500);
      expect(last().content).toBe(en.generate.uploadFirst);
    });

    it('retries a photo sent with a text without reading it again', async () => {
      const { hook, send, last } = await setUp();
      generate.mockResolvedValueOnce(overloaded).mockResolvedValueOnce(success);
      await send('pixel art', 'file:///cat.jpg');
      await act(async () => hook.result.current.retry(last().id));
      expect(read).toHaveBeenCalledTimes(1);
      expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///cat.jpg'), 'pixel art', expect.any(AbortSignal));
      expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
    });

    it('cancels a generation: aborts it, drops its outcome, frees the bar and offers Retry on the turn', async () => {
      const { hook, send, wait, last, contents } = await setUp();
      await send('', 'file:///cat.jpg');
      await wait(1000);
      const late = deferred<ServiceResult>();
      generate.mockReturnValueOnce(late.promise);
      await send('space suit');
      const signal = generate.mock.calls[0][2]!;

      await act(async () => hook.result.current.cancelGeneration());
      expect(signal.aborted).toBe(true);
      expect(hook.result.current.busy).toBe(false);
      expect(contents()).toEqual([en.generate.welcome, '', en.generate.askStyle, 'space suit']);
      expect(last()).toMatchObject({ content: 'space suit', cancelled: true });
      expect(hook.result.current.retryableId).toBe(last().id);

      await act(async () => late.resolve(success));
      expect(hook.result.current.messages.some((m) => m.generatedImage)).toBe(false);

      generate.mockResolvedValueOnce(success);
      await act(async () => hook.result.current.retry(last().id));
      expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///cat.jpg'), 'space suit', expect.any(AbortSignal));
      expect(hook.result.current.messages.find((m) => m.content === 'space suit')?.cancelled).toBeUndefined();
      expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
    });
  });

  it('keeps the second of two pictures sent alone and asks for the style twice', async () => {
    const { send, wait, contents } = await setUp();
    await send('', 'file:///first.jpg');
    await send('', 'file:///second.jpg');
    await wait(1000);
    expect(contents().filter((c) => c === en.generate.askStyle)).toHaveLength(2);

    generate.mockResolvedValueOnce(success);
    await send('cyberpunk');
    expect(generate).toHaveBeenCalledWith(payloadOf('file:///second.jpg'), 'cyberpunk', expect.any(AbortSignal));
  });

  it('keeps the input open while a picture sent alone is read, and answers a style text sent meanwhile from that photo', async () => {
    const { hook, send, wait, settle, contents, last } = await setUp();
    const reading = deferred<string>();
    read.mockReturnValueOnce(reading.promise);

    await send('', 'file:///cat.jpg');
    expect(hook.result.current.busy).toBe(false);
    await send('cyberpunk');
    // The style text waits for the photo, with its placeholder.
    expect(contents()).toEqual([en.generate.welcome, '', 'cyberpunk', en.generate.generating]);
    expect(hook.result.current.busy).toBe(true);
    expect(generate).not.toHaveBeenCalled();

    generate.mockResolvedValueOnce(success);
    await settle(reading, 'late-payload');
    expect(generate).toHaveBeenCalledWith('late-payload', 'cyberpunk', expect.any(AbortSignal));
    expect(read).toHaveBeenCalledTimes(1);
    expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
    // No style question for a photo whose style has come: it was used up.
    await wait(2000);
    expect(contents()).toEqual([en.generate.welcome, '', 'cyberpunk', en.generate.generated]);
    await send('watercolour');
    await wait(500);
    expect(last().content).toBe(en.generate.uploadFirst);
  });

  it('answers a style text that waited for a photo which could not be read with the failure, and Retry reads it again', async () => {
    const { hook, send, wait, contents, last } = await setUp();
    const reading = deferred<string>();
    read.mockReturnValueOnce(reading.promise);
    await send('', 'file:///cat.jpg');
    await send('cyberpunk');

    await act(async () => reading.reject(new Error('unreadable')));
    await wait(2000);
    expect(contents()).toEqual([en.generate.welcome, '', 'cyberpunk', en.common.photoUnreadable]);
    expect(hook.result.current.retryableId).toBe(last().id);
    expect(generate).not.toHaveBeenCalled();

    generate.mockResolvedValueOnce(success);
    await act(async () => hook.result.current.retry(last().id));
    expect(generate).toHaveBeenCalledWith(payloadOf('file:///cat.jpg'), 'cyberpunk', expect.any(AbortSignal));
    expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
  });

  it('logs a picture sent alone that cannot be read, still asks for the style, and leaves the next text unanswered', async () => {
    const { hook, send, wait, contents } = await setUp();
    const error = new Error('unreadable');
    read.mockRejectedValueOnce(error);
    await send('', 'file:///broken.jpg');
    expect(debugLog).toHaveBeenCalledWith('图片转换失败:', error);
    await wait(1000);
    expect(contents().at(-1)).toBe(en.generate.askStyle);

    await send('cyberpunk');
    await wait(2000);
    expect(contents().at(-1)).toBe('cyberpunk');
    expect(hook.result.current.busy).toBe(false);
    expect(generate).not.toHaveBeenCalled();
  });

  it('generates from the earlier photo when a later picture sent alone cannot be read', async () => {
    const { send, wait } = await setUp();
    await send('', 'file:///first.jpg');
    await wait(1000);
    read.mockRejectedValueOnce(new Error('unreadable'));
    await send('', 'file:///broken.jpg');
    await wait(1000);

    generate.mockResolvedValueOnce(success);
    await send('cyberpunk');
    expect(generate).toHaveBeenCalledWith(payloadOf('file:///first.jpg'), 'cyberpunk', expect.any(AbortSignal));
  });

  it('gives every message its own id, however close together they are made', async () => {
    const { hook, send, wait } = await setUp();
    await send('a cat in space');
    // The upload request comes at 500 ms; the next text 1 ms after it.
    await wait(501);
    await send('a dog in space');
    await wait(500);
    const ids = hook.result.current.messages.map((m) => m.id);
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
  });

  describe('clearing', () => {
    it('leaves out the outcome of a generation under way and forgets its photo', async () => {
      const { hook, send, wait, settle, contents, last } = await setUp();
      await send('', 'file:///cat.jpg');
      await wait(1000);
      const pending = deferred<ServiceResult>();
      generate.mockReturnValueOnce(pending.promise);
      await send('cyberpunk');

      await act(async () => hook.result.current.clearChat());
      expect(contents()).toEqual([en.generate.welcome]);
      // The request ends with the chat it belonged to, and the bar is free.
      expect(generate.mock.calls[0][2]?.aborted).toBe(true);
      expect(hook.result.current.busy).toBe(false);

      await settle(pending, success);
      expect(contents()).toEqual([en.generate.welcome]);
      expect(hook.result.current.busy).toBe(false);

      await send('cyberpunk again');
      await wait(500);
      expect(last().content).toBe(en.generate.uploadFirst);
      expect(generate).toHaveBeenCalledTimes(1);
    });

    it("decodes each picture once and frees the chat's pictures, never keeping one that comes back after", async () => {
      const { hook, send, wait, settle, last } = await setUp();
      generate.mockResolvedValueOnce({ success: true, imageBase64: 'FIRST' });
      await send('oil painting', 'file:///cat.jpg');
      expect(last().generatedImage).toBe(keptUri('FIRST'));
      await hook.rerender({});
      expect(keepGeneratedPicture).toHaveBeenCalledTimes(1);

      const pending = deferred<ServiceResult>();
      generate.mockReturnValueOnce(pending.promise);
      await send('watercolour', 'file:///dog.jpg');
      await act(async () => hook.result.current.clearChat());
      await wait(1000);
      expect(freePicture).toHaveBeenCalledWith(keptUri('FIRST'));

      await settle(pending, { success: true, imageBase64: 'SECOND' });
      expect(keepGeneratedPicture).toHaveBeenCalledTimes(1);
    });

    it('keeps a photo cleared while it was being read out of the next generation', async () => {
      const { hook, send, wait, settle, contents, last } = await setUp();
      const reading = deferred<string>();
      read.mockReturnValueOnce(reading.promise);
      await send('', 'file:///cleared.jpg');

      await act(async () => hook.result.current.clearChat());
      await settle(reading, payloadOf('file:///cleared.jpg'));
      await wait(1000);
      // No style question for a photo that is gone.
      expect(contents()).toEqual([en.generate.welcome]);
      expect(hook.result.current.busy).toBe(false);

      await send('cyberpunk');
      await wait(500);
      expect(last().content).toBe(en.generate.uploadFirst);
      expect(generate).not.toHaveBeenCalled();
    });

    it('leaves out a scripted reply that was waiting, and the photo it was for', async () => {
      const { hook, send, wait, contents } = await setUp();
      await send('', 'file:///cat.jpg');
      await wait(400);
      await act(async () => hook.result.current.clearChat());
      expect(contents()).toEqual([en.generate.welcome]);
      expect(hook.result.current.showsTypingFooter).toBe(false);
      await wait(600);
      expect(contents()).toEqual([en.generate.welcome]);
      expect(hook.result.current.busy).toBe(false);

      await send('cyberpunk');
      await wait(500);
      expect(contents().at(-1)).toBe(en.generate.uploadFirst);
    });
  });

  describe('with a scripted wait and a generation running at once', () => {
    // A picture sent alone finishes reading only after a picture and a text have started a generation.
    async function overlap() {
      const steps = await setUp();
      const reading = deferred<string>();
      read.mockReturnValueOnce(reading.promise);
      const pending = deferred<ServiceResult>();
      generate.mockReturnValueOnce(pending.promise);
      await steps.send('', 'file:///first.jpg');
      await steps.send('cyberpunk', 'file:///second.jpg');
      await steps.settle(reading, 'first-payload');
      return { ...steps, pending };
    }

    it('stays busy until the generation has ended when the scripted wait ends first', async () => {
      const { hook, wait, settle, last, loadingBubbles, pending } = await overlap();
      await wait(1000);
      expect(last().content).toBe(en.generate.askStyle);
      expect(hook.result.current.busy).toBe(true);
      expect(loadingBubbles()).toBe(1);

      await settle(pending, success);
      expect(hook.result.current.busy).toBe(false);
      expect(loadingBubbles()).toBe(0);
    });

    it('stays busy until the scripted wait has ended when the generation ends first', async () => {
      const { hook, wait, settle, last, loadingBubbles, pending } = await overlap();
      await wait(400);
      await settle(pending, success);
      expect(last().generatedImage).toBe(keptUri(success.imageBase64!));
      expect(hook.result.current.busy).toBe(true);
      // The placeholder is gone, so the footer shows the dots.
      expect(hook.result.current.showsTypingFooter).toBe(true);
      expect(loadingBubbles()).toBe(1);

      await wait(600);
      expect(last().content).toBe(en.generate.askStyle);
      expect(hook.result.current.busy).toBe(false);
      expect(loadingBubbles()).toBe(0);
    });
  });

  it('keeps a picture sent alone pending when its reading ends during a generation from the photo before it', async () => {
    const { send, wait, settle, contents } = await setUp();
    await send('', 'file:///first.jpg');
    await wait(1000);
    const reading = deferred<string>();
    read.mockReturnValueOnce(reading.promise);
    const pending = deferred<ServiceResult>();
    generate.mockReturnValueOnce(pending.promise);

    await send('', 'file:///second.jpg');
    // Sent before the second photo is read: it goes with the first.
    await send('cyberpunk');
    expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///first.jpg'), 'cyberpunk', expect.any(AbortSignal));
    await settle(reading, payloadOf('file:///second.jpg'));
    await settle(pending, success);
    await wait(1000);
    expect(contents().at(-1)).toBe(en.generate.askStyle);

    generate.mockResolvedValueOnce(success);
    await send('oil painting');
    expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///second.jpg'), 'oil painting', expect.any(AbortSignal));
  });

  it('appends an outcome after whatever was added while the generation ran', async () => {
    const { send, wait, settle, contents } = await setUp();
    const reading = deferred<string>();
    read.mockReturnValueOnce(reading.promise);
    const pending = deferred<ServiceResult>();
    generate.mockReturnValueOnce(pending.promise);

    // The input stays open while the first picture is read.
    await send('', 'file:///first.jpg');
    await send('cyberpunk', 'file:///second.jpg');
    await settle(reading, 'first-payload');
    await wait(1000);
    expect(contents().slice(-2)).toEqual([en.generate.generating, en.generate.askStyle]);

    await settle(pending, success);
    expect(contents().slice(-3)).toEqual(['cyberpunk', en.generate.askStyle, en.generate.generated]);
  });

  describe('making another picture', () => {
    it('sends the same style and photo again as a new turn, and leaves a pending photo pending', async () => {
      const { hook, send, wait, settle, contents, last, makeAnother } = await setUp();
      generate.mockResolvedValueOnce(success);
      await send('Oil painting', 'file:///cat.jpg');
      const firstPicture = last();
      expect(firstPicture.generatedImage).toBe(keptUri(success.imageBase64!));

      // A photo sent alone waits for its style meanwhile.
      await send('', 'file:///dog.jpg');
      await wait(1000);

      const again = deferred<ServiceResult>();
      generate.mockReturnValueOnce(again.promise);
      await wait(1000);
      await makeAnother(firstPicture.id);
      expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///cat.jpg'), 'Oil painting', expect.any(AbortSignal));
      expect(read).toHaveBeenCalledTimes(2);
      const turn = hook.result.current.messages.at(-2);
      expect(turn).toMatchObject({ role: 'user', content: 'Oil painting', image: 'file:///cat.jpg' });
      expect(hook.result.current.busy).toBe(true);
      await settle(again, { success: true, imageBase64: 'U0VDT05E' });
      expect(last().generatedImage).toBe(keptUri('U0VDT05E'));
      expect(contents().filter((text) => text === en.generate.generated)).toHaveLength(2);

      // The photo sent alone is still the one a style text uses.
      generate.mockResolvedValueOnce(success);
      await send('Watercolour');
      expect(generate).toHaveBeenLastCalledWith(payloadOf('file:///dog.jpg'), 'Watercolour', expect.any(AbortSignal));
    });

    it('makes nothing while something else is under way, nor from a picture of a cleared chat', async () => {
      const { hook, send, settle, last, makeAnother } = await setUp();
      generate.mockResolvedValueOnce(success);
      await send('Oil painting', 'file:///cat.jpg');
      const picture = last();

      const running = deferred<ServiceResult>();
      generate.mockReturnValueOnce(running.promise);
      await makeAnother(picture.id);
      await makeAnother(picture.id);
      expect(generate).toHaveBeenCalledTimes(2);
      await settle(running, success);

      await act(async () => hook.result.current.clearChat());
      await makeAnother(picture.id);
      expect(generate).toHaveBeenCalledTimes(2);
      expect(hook.result.current.messages).toHaveLength(1);
    });
  });
});
