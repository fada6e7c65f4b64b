import { spawn, type ChildProcess } from 'child_process';
import { readFileSync } from 'fs';
import { request } from 'http';
import { join } from 'path';

import { settings } from '../../constants/settings';
import { debugLog } from '../debugLog';
import { BREED_INSTRUCTIONS, CONSULTATION_INSTRUCTIONS, PET_ART_TEMPLATES } from '../gemini/prompts';
import { consult, makeArt, scanBreed } from '../petAI';
import { httpFetch } from './helpers/httpFetch';

// The local model stand-in, run as its own process on loopback, with the real
// client over real HTTP.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'America/New_York' }],
}));
jest.mock('../debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../constants/settings', () => ({
  settings: { apiKey: 'stand-in-test-key', officialBase: '', relayBase: '', models: {} },
}));

const SERVER = join(__dirname, '..', '..', 'tools', 'model-stand-in', 'server.mjs');
const FIXTURES = join(__dirname, 'fixtures', 'model-replies');

// An 8×6 JPEG.
const PHOTO =
  '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/ALACyL//2Q==';
const PET_ART_REFUSAL = 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~';
const NOT_A_PICTURE = Buffer.from('this is not a picture').toString('base64');

interface StandIn {
  base: string;
  child: ChildProcess;
}

interface RecordedRequest {
  model: string;
  key: string;
  body: unknown;
  receivedAt: number;
  hungUpAt: number | null;
}

function startStandIn(name: string): Promise<StandIn> {
  const child = spawn(process.execPath, [SERVER, '--port', '0', '--name', name], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const base = /(http:\/\/\S+\/v1beta)/.exec(output)?.[1];
      if (base) resolve({ base, child });
    });
    child.once('exit', (code) => reject(new Error(`stand-in ${name} exited with ${code}`)));
  });
}

function stop({ child }: StandIn): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function control(standIn: StandIn, path: string, body?: unknown): Promise<Response> {
  const url = `${standIn.base.replace(/\/v1beta$/, '')}/__control/${path}`;
  return body === undefined && path === 'requests'
    ? fetch(url)
    : fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? null) });
}

async function requestsOf(standIn: StandIn): Promise<RecordedRequest[]> {
  return (await (await control(standIn, 'requests')).json()) as RecordedRequest[];
}

function post(standIn: StandIn, body: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(`${standIn.base}/models/gemini-2.5-flash:generateContent?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
}

let official: StandIn;
let relay: StandIn;

beforeAll(async () => {
  global.fetch = httpFetch as typeof fetch;
  [official, relay] = await Promise.all([startStandIn('official'), startStandIn('relay')]);
  Object.assign(settings, { officialBase: official.base, relayBase: relay.base });
});

afterAll(async () => {
  await Promise.all([official, relay].filter(Boolean).map(stop));
});

beforeEach(async () => {
  jest.clearAllMocks();
  await Promise.all([control(official, 'reset'), control(relay, 'reset')]);
});

describe('fault modes', () => {
  const SIMPLE_REQUEST = { contents: [{ parts: [{ text: 'hello' }] }] };

  it.each([
    ['status with a message', { kind: 'status', status: 503, message: 'The model is overloaded.' }, 503, { error: { code: 503, message: 'The model is overloaded.', status: 'UNAVAILABLE' } }],
    ['status without a message', { kind: 'status', status: 500 }, 500, { error: { code: 500 } }],
  ])('%s answers with a JSON error', async (_, fault, status, body) => {
    await control(official, 'fault', fault);
    const response = await post(official, SIMPLE_REQUEST);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it.each([
    ['statusNotJson', { kind: 'statusNotJson', status: 404 }, 404],
    ['okNotJson', { kind: 'okNotJson' }, 200],
  ])('%s answers with a body that is not JSON', async (_, fault, status) => {
    await control(official, 'fault', fault);
    const response = await post(official, SIMPLE_REQUEST);
    expect(response.status).toBe(status);
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection', async () => {
    await control(official, 'fault', { kind: 'drop' });
    await expect(post(official, SIMPLE_REQUEST)).rejects.toThrow();
  });

  it('hangs until the client gives up, and keeps its fault until changed', async () => {
    await control(official, 'fault', { kind: 'hang' });
    for (let i = 0; i < 2; i += 1) {
      await expect(post(official, SIMPLE_REQUEST, AbortSignal.timeout(200))).rejects.toThrow();
    }
    await control(official, 'fault', null);
    expect((await post(official, SIMPLE_REQUEST)).status).toBe(200);
    expect(await requestsOf(official)).toHaveLength(3);
  });

  it('delays its answer', async () => {
    await control(official, 'fault', { kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await post(official, SIMPLE_REQUEST)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('holds a fault with a model for that model only: a picture that takes its time', async () => {
    await control(official, 'fault', { kind: 'delay', ms: 400, model: 'gemini-3-pro-image-preview' });
    const started = Date.now();
    expect((await post(official, SIMPLE_REQUEST)).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(400);
    const picture = await fetch(`${official.base}/models/gemini-3-pro-image-preview:generateContent?key=k`, {
      method: 'POST',
      body: JSON.stringify({ contents: [{ parts: [{ text: 'art' }] }], generationConfig: { responseModalities: ['image', 'text'] } }),
    });
    expect(picture.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  it.each([
    [403, 'PERMISSION_DENIED', "Permission denied: Consumer 'api_key:k' has been suspended."],
    [400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key. (k)'],
  ])('quotes the key it was sent in a %i error', async (status, name, message) => {
    await control(official, 'fault', { kind: 'quoteKey', status });
    const response = await post(official, SIMPLE_REQUEST);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: { code: status, status: name, message } });
  });

  it('sends the headers and then stalls the body, noting when the client hangs up', async () => {
    await control(official, 'fault', { kind: 'stallBody' });
    const url = `${official.base}/models/gemini-2.5-flash:generateContent?key=k`;
    const { status, bytes } = await new Promise<{ status: number; bytes: number }>((resolve, reject) => {
      const req = request(url, { method: 'POST' }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('error', () => undefined);
        // No end comes: hang up after a while, as a client with a deadline does.
        setTimeout(() => {
          req.destroy();
          resolve({ status: res.statusCode ?? 0, bytes });
        }, 300);
      });
      req.on('error', reject);
      req.end(JSON.stringify(SIMPLE_REQUEST));
    });
    expect(status).toBe(200);
    expect(bytes).toBeGreaterThan(0);
    for (let i = 0; i < 50 && (await requestsOf(official))[0].hungUpAt === null; i += 1) {
      await new Promise((done) => setTimeout(done, 20));
    }
    expect((await requestsOf(official))[0].hungUpAt).toEqual(expect.any(Number));
  });

  it('replays a recorded reply file, and only one from a model-replies folder', async () => {
    const path = join(FIXTURES, 'success', 'text_gemini-2.5-flash_basic.json');
    expect((await control(official, 'fault', { kind: 'replyFile', path })).status).toBe(200);
    const response = await post(official, SIMPLE_REQUEST);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(readFileSync(path, 'utf8'));
    expect((await control(official, 'fault', { kind: 'replyFile', path: SERVER })).status).toBe(400);
  });

  it('answers the browser preflight with CORS headers', async () => {
    const response = await fetch(`${official.base}/models/gemini-2.5-flash:generateContent?key=k`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type, x-goog-api-key');
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, GET, OPTIONS');
  });

  it('keeps its control API, with the photos it recorded, from web pages', async () => {
    const controlUrl = `${official.base.replace(/\/v1beta$/, '')}/__control/requests`;
    const preflight = await fetch(controlUrl, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const listing = await control(official, 'requests');
    expect(listing.status).toBe(200);
    expect(listing.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the faults that teach the app the real service\'s reply shapes, through the task requests', () => {
  const both = (fault: unknown) => Promise.all([control(official, 'fault', fault), control(relay, 'fault', fault)]);
  const askConsult = () => consult([{ role: 'user', text: 'Why does my cat sneeze at night?' }]);
  const art = () => makeArt(PHOTO, 'watercolor');

  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    ['drafts only: no picture', { kind: 'draftsOnly' }, art, { success: false, kind: 'refused', error: 'Image generation failed, please try again' }],
    ['a thought, then the refusal', { kind: 'thoughtThenRefusal' }, art, { success: false, kind: 'refused', verbatim: true, error: PET_ART_REFUSAL }],
    ['a PNG picture', { kind: 'pngPicture' }, art, { success: true, mimeType: 'image/png', imageBase64: expect.stringMatching(/^iVBORw0KGgo/) }],
    ['an answer split over two parts', { kind: 'splitAnswer' }, askConsult, { success: true, result: expect.stringMatching(/^\*\*Offline stand-in reply\*\*[\s\S]*real pet health advice\.$/) }],
    ['an answer stopped for safety', { kind: 'cutShort' }, askConsult, { success: true, cutShort: true, result: expect.stringMatching(/^\*\*Offline stand-in reply/) }],
    ['a daily quota', { kind: 'dailyQuota' }, askConsult, { success: false, kind: 'dailyLimit' }],
    ['a body over the limit', { kind: 'bodyLimit', bytes: 100 }, askConsult, { success: false, kind: 'tooLarge' }],
    ['a model the service does not serve', { kind: 'checkRequest', models: ['gemini-3-flash'] }, askConsult, { success: false, kind: 'modelGone' }],
  ])('%s', async (_, fault, run, expected) => {
    await both(fault);
    await expect(run()).resolves.toMatchObject(expected as object);
  });

  it('a wrong role is refused, as the service refuses it', async () => {
    await control(official, 'fault', { kind: 'checkRequest' });
    const response = await post(official, { contents: [{ role: 'assistant', parts: [{ text: 'Hi' }] }] });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message: 'Please use a valid role: user, model.', status: 'INVALID_ARGUMENT' } });
  });

  it('a rate limit with a 1 s wait is waited out once on the same base', async () => {
    await control(official, 'fault', { kind: 'retryDelay', seconds: 1 });
    const onWait = jest.fn();
    await expect(consult([{ role: 'user', text: 'Hello' }], { onWait })).resolves.toMatchObject({ success: true });
    expect(onWait).toHaveBeenCalledWith(1000);
    expect(await requestsOf(official)).toHaveLength(2);
    expect(await requestsOf(relay)).toHaveLength(0);
  });
});

describe('the three task requests against a failing official base and an answering relay', () => {
  beforeEach(async () => {
    await control(official, 'fault', { kind: 'status', status: 500, message: 'An internal error has occurred.' });
  });

  /** The official base saw the same request as the relay; the relay's body is the one given. */
  async function expectSentTo(model: string, json: string): Promise<void> {
    const [tried] = await requestsOf(official);
    const [answered, ...more] = await requestsOf(relay);
    expect(more).toHaveLength(0);
    expect(answered).toMatchObject({ model, key: 'stand-in-test-key' });
    expect(JSON.stringify(answered.body)).toBe(json);
    expect(tried.body).toEqual(answered.body);
    expect(jest.mocked(debugLog)).toHaveBeenCalledWith(`Primary API failed (${official.base}), trying fallback...`);
  }

  it('identifies a breed', async () => {
    const outcome = await scanBreed(PHOTO);
    expect(outcome.success).toBe(true);
    const record = JSON.parse(outcome.result ?? '') as { success: boolean; breedName: string; confidence: number };
    expect(record.success).toBe(true);
    expect(record.confidence).toBeGreaterThanOrEqual(60);
    expect(record.confidence).toBeLessThanOrEqual(98);
    await expectSentTo(
      'gemini-2.5-flash',
      JSON.stringify({
        contents: [{ parts: [{ text: BREED_INSTRUCTIONS.en }, { inlineData: { mimeType: 'image/jpeg', data: PHOTO } }] }],
      }),
    );
    // The same photo always gives the same breed.
    await expect(scanBreed(PHOTO)).resolves.toEqual(outcome);
  });

  it('refuses a photo it cannot decode', async () => {
    await expect(scanBreed(NOT_A_PICTURE)).resolves.toEqual({
      success: true,
      result: '{"success": false, "error": "Sorry, no cat or dog detected. Please upload a clear pet photo~"}',
    });
  });

  it('answers a consultation, noticing the attached picture', async () => {
    const outcome = await consult([
      { role: 'user', text: 'Hello there' },
      { role: 'model', text: 'Hi! How can I help?' },
      { role: 'user', text: 'My cat sneezes at night', image: PHOTO },
    ]);
    expect(outcome.success).toBe(true);
    expect(outcome.result).toContain('**Offline stand-in reply**');
    expect(outcome.result).toContain('My cat sneezes at night');
    expect(outcome.result).toContain('picture you attached');
    await expectSentTo(
      'gemini-2.5-flash',
      JSON.stringify({
        systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS.en }] },
        contents: [
          { role: 'user', parts: [{ text: 'Hello there' }] },
          { role: 'model', parts: [{ text: 'Hi! How can I help?' }] },
          { role: 'user', parts: [{ text: 'My cat sneezes at night' }, { inlineData: { mimeType: 'image/jpeg', data: PHOTO } }] },
        ],
      }),
    );
  });

  it('answers a Chinese consultation in Chinese', async () => {
    const outcome = await consult([{ role: 'user', text: '狗狗不吃饭怎么办' }]);
    expect(outcome.result).toContain('**离线模拟回复**');
    expect(outcome.result).toContain('狗狗不吃饭');
  });

  it('makes pet art from the photo', async () => {
    const style = '水彩 "watercolor"\n{soft}';
    const outcome = await makeArt(PHOTO, style);
    expect(outcome).toEqual({ success: true, imageBase64: expect.stringMatching(/^\/9j\//), mimeType: 'image/jpeg' });
    await expectSentTo(
      'gemini-3-pro-image-preview',
      JSON.stringify({
        contents: [
          {
            parts: [
              { text: PET_ART_TEMPLATES.zh.before + style + PET_ART_TEMPLATES.zh.after },
              { inlineData: { mimeType: 'image/jpeg', data: PHOTO } },
            ],
          },
        ],
        generationConfig: { responseModalities: ['image', 'text'] },
      }),
    );
  });

  it('refuses to make art from a photo it cannot decode', async () => {
    await expect(makeArt(NOT_A_PICTURE, 'cartoon')).resolves.toEqual({
      success: false,
      error: 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~',
      kind: 'refused',
      verbatim: true,
    });
  });

  it('reports the official error when the relay fails too', async () => {
    await control(relay, 'fault', { kind: 'drop' });
    await expect(scanBreed(PHOTO)).resolves.toEqual({
      success: false,
      error: 'An internal error has occurred.',
      kind: 'server',
      serviceMessage: 'An internal error has occurred.',
    });
  });
});
