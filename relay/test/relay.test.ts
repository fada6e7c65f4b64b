import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MODELS } from '../../services/gemini/models';
import { REQUEST_TIME_LIMITS_MS } from '../../services/gemini/timeLimits';
import { startStandIn } from '../../tools/model-stand-in/server.mjs';
import { type LocalRelay, startLocalRelay } from '../local-relay.mjs';
import { DEFAULT_UPSTREAM_TIMEOUT_MS, type RelaySettings, readSettings } from '../src/settings';
import { callUpstream } from '../src/upstream';

// Test values only: the relay's token for the app and the key it holds for the service.
const APP_TOKEN = 'relay-test-app-token-5b1c0d';
const PROVIDER_KEY = 'relay-test-provider-key-9e7a42';
const WEB_ORIGIN = 'https://app.kibblo.test';
const BODY_MARKER = 'what-the-cat-said-7f3e';

const consultation = {
  systemInstruction: { parts: [{ text: 'You are a pet care assistant.' }] },
  contents: [{ role: 'user', parts: [{ text: `Why does my cat knead? ${BODY_MARKER}` }] }],
};

/** The app's three requests, recorded from its own request builders (services/__tests__/appRequests.test.ts). */
const APP_REQUESTS = JSON.parse(readFileSync(path.join(__dirname, 'fixtures', 'app-requests.json'), 'utf8')) as Record<
  'breed' | 'consultation' | 'art',
  { model: string; body: Record<string, unknown> }
>;

let standIn: Awaited<ReturnType<typeof startStandIn>>;
/** wrangler.toml as it ships, with the two secrets and the stand-in as upstream. */
let shipped: LocalRelay;
/** Web origins allowed, a 1 KB body limit, a 1 s body deadline and a short upstream time-out. */
let tuned: LocalRelay;
/** A daily budget of one picture and no text. */
let budgeted: LocalRelay;
/** Secrets left unset: no token configured, or a token but no key. */
let tokenless: LocalRelay;
let keyless: LocalRelay;
/** In front of an upstream that misbehaves as each test says (`misbehave`), and with no placement set. */
let exposed: LocalRelay;
let clients = 0;

/** An upstream that answers as the test in hand tells it. */
let misbehave: (res: ServerResponse) => void;
const misbehaving = createServer((req: IncomingMessage, res: ServerResponse) => {
  req.resume();
  req.once('end', () => misbehave(res));
});

beforeAll(async () => {
  standIn = await startStandIn({ name: 'upstream' });
  await new Promise<void>((done) => misbehaving.listen(0, '127.0.0.1', done));
  const misbehavingBase = `http://127.0.0.1:${(misbehaving.address() as AddressInfo).port}/v1beta`;
  const secrets = { APP_TOKEN, GEMINI_API_KEY: PROVIDER_KEY, UPSTREAM_BASE: standIn.base };
  [shipped, tuned, tokenless, keyless, budgeted, exposed] = await Promise.all([
    startLocalRelay({ vars: secrets }),
    startLocalRelay({
      vars: {
        ...secrets,
        ALLOWED_ORIGINS: `${WEB_ORIGIN}, https://other.kibblo.test`,
        MAX_BODY_BYTES: '1024',
        BODY_TIMEOUT_MS: '1000',
        UPSTREAM_TIMEOUT_MS: '500',
      },
    }),
    startLocalRelay({ vars: { UPSTREAM_BASE: standIn.base } }),
    startLocalRelay({ vars: { APP_TOKEN, UPSTREAM_BASE: standIn.base } }),
    startLocalRelay({ vars: { ...secrets, DAILY_IMAGE_REQUESTS: '1', DAILY_TEXT_REQUESTS: '0' } }),
    startLocalRelay({ vars: { ...secrets, UPSTREAM_BASE: misbehavingBase, PLACEMENT_REGION: ' ' } }),
  ]);
});

afterAll(async () => {
  await Promise.all([shipped, tuned, tokenless, keyless, budgeted, exposed].map((relay) => relay?.close()));
  await standIn?.close();
  misbehaving.close();
});

beforeEach(() => standIn.reset());

/** The settings the relay reads from these variables, which must be valid. */
function settingsOf(vars: Parameters<typeof readSettings>[0]): RelaySettings {
  const read = readSettings(vars);
  if (!read.ok) throw new Error(`${read.setting} refused: ${read.problem}`);
  return read.settings;
}

interface Call {
  model?: string;
  key?: string | null;
  body?: BodyInit;
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

async function until(condition: () => boolean, ms = 5000) {
  for (let waited = 0; !condition() && waited < ms; waited += 25) await new Promise((done) => setTimeout(done, 25));
}

/** One request to a relay, from a client address of its own unless one is given. */
function call(relay: LocalRelay, { model = MODELS.text, key = APP_TOKEN, body, method = 'POST', path, headers, signal }: Call = {}) {
  const query = key === null ? '' : `?key=${encodeURIComponent(key)}`;
  const target = path ?? `/v1beta/models/${model}:generateContent${query}`;
  clients += 1;
  return fetch(relay.url + target, {
    method,
    headers: { 'Content-Type': 'application/json', 'CF-Connecting-IP': `198.18.${clients >> 8}.${clients & 255}`, ...headers },
    body: body ?? (method === 'POST' ? JSON.stringify(consultation) : undefined),
    signal,
  });
}

/** Checks an error in the service's shape and gives its message. */
async function expectProviderError(response: Response, code: number, status: string): Promise<string> {
  expect(response.status).toBe(code);
  const body = (await response.json()) as { error: { code: number; status: string; message: string } };
  expect(body.error).toEqual({ code, status, message: expect.any(String) });
  expect(body.error.message.length).toBeGreaterThan(0);
  return body.error.message;
}

describe('forwarding', () => {
  it.each([MODELS.text, MODELS.imageGenPro])('sends %s upstream with the key in the header and none in the query', async (model) => {
    const body = model === MODELS.text ? consultation : APP_REQUESTS.art.body;
    const response = await call(shipped, { model, body: JSON.stringify(body) });

    expect(response.status).toBe(200);
    const [arrived] = standIn.requests;
    expect(standIn.requests).toHaveLength(1);
    expect(arrived).toMatchObject({ model, key: null, headerKey: PROVIDER_KEY, body });
    expect(await response.json()).toHaveProperty('candidates');
  });

  it.each([
    { fault: { kind: 'status', status: 503, message: 'The model is overloaded. Please try again later.' }, type: 'application/json' },
    { fault: { kind: 'status', status: 400 }, type: 'application/json' },
    { fault: { kind: 'statusNotJson', status: 404 }, type: 'text/plain' },
  ] as const)('hands back the service’s $fault.status reply unchanged, in a content type of its own', async ({ fault, type }) => {
    standIn.setFault(fault);
    const direct = await fetch(`${standIn.base}/models/${MODELS.text}:generateContent`, {
      method: 'POST',
      body: JSON.stringify(consultation),
    });
    const expected = await direct.text();

    const response = await call(shipped);

    expect(response.status).toBe(fault.status);
    expect(response.headers.get('Content-Type')).toContain(type);
    expect(await response.text()).toBe(expected);
  });

  it('answers 504 DEADLINE_EXCEEDED when the service does not answer in time', async () => {
    standIn.setFault({ kind: 'hang' });
    await expectProviderError(await call(tuned), 504, 'DEADLINE_EXCEEDED');
  });

  it('answers 504 DEADLINE_EXCEEDED when the answer\u2019s body stalls after its headers', async () => {
    standIn.setFault({ kind: 'stallBody' });
    await expectProviderError(await call(tuned), 504, 'DEADLINE_EXCEEDED');
  });

  it('waits upstream longer than the app waits, for each model', () => {
    for (const [kind, model] of [['text', MODELS.text], ['image', MODELS.imageGenPro]] as const) {
      expect(settingsOf({}).upstreamTimeoutMs[kind]).toBe(DEFAULT_UPSTREAM_TIMEOUT_MS[kind]);
      expect(DEFAULT_UPSTREAM_TIMEOUT_MS[kind]).toBeGreaterThan(REQUEST_TIME_LIMITS_MS[model]);
    }
  });

  it('takes the app token from the x-goog-api-key header too', async () => {
    const response = await call(shipped, { key: null, headers: { 'x-goog-api-key': APP_TOKEN } });
    expect(response.status).toBe(200);
    expect(standIn.requests[0]).toMatchObject({ key: null, headerKey: PROVIDER_KEY });
  });

  // The local Workers runtime never tells a Worker that its client hung up (request.signal stays
  // unaborted under wrangler dev), so the upstream call's side of it is driven here directly.
  it('cancels its upstream call when the app hangs up', async () => {
    standIn.setFault({ kind: 'hang' });
    const appGone = new AbortController();
    const outcome = callUpstream({
      base: standIn.base,
      model: MODELS.imageGenPro,
      providerKey: PROVIDER_KEY,
      body: new TextEncoder().encode(JSON.stringify(APP_REQUESTS.art.body)),
      timeoutMs: 60_000,
      appGone: appGone.signal,
    });
    await until(() => standIn.requests.length === 1);
    appGone.abort();
    expect(await outcome).toEqual({ ok: false, reason: 'cancelled' });
    await until(() => standIn.requests[0].hungUpAt !== null);
    expect(standIn.requests[0].hungUpAt).toEqual(expect.any(Number));
  });

  it('answers 502 UNAVAILABLE when the connection to the service breaks', async () => {
    standIn.setFault({ kind: 'drop' });
    await expectProviderError(await call(tuned), 502, 'UNAVAILABLE');
  });
});

describe('secrets in the service\u2019s answers', () => {
  it('takes its provider key out of every byte it hands back', async () => {
    standIn.setFault({ kind: 'quoteKey', status: 400 });
    const response = await call(shipped);
    expect(response.status).toBe(400);
    const text = await response.text();
    expect(text).not.toContain(PROVIDER_KEY);
    expect(JSON.parse(text)).toMatchObject({
      error: { message: 'API key not valid. Please pass a valid API key. (***)', details: expect.arrayContaining([{ '@type': expect.any(String), detail: 'Invalid API key: ***' }]) },
    });
  });

  const keyQuoting = () => Buffer.from(JSON.stringify({ error: { code: 400, message: `API key not valid. (${PROVIDER_KEY})`, status: 'INVALID_ARGUMENT' } }));

  it('writes its own content type and passes none of the service\u2019s other headers', async () => {
    misbehave = (res) => {
      res.writeHead(200, { 'Content-Type': `application/json; key=${PROVIDER_KEY}`, 'X-Upstream-Debug': PROVIDER_KEY });
      res.end('{"candidates": []}');
    };
    const response = await call(exposed);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(JSON.stringify([...response.headers])).not.toContain(PROVIDER_KEY);
  });

  it.each<[string, (bytes: Buffer) => Buffer]>([
    ['deflate', (bytes) => deflateSync(bytes)],
    ['x-gzip', (bytes) => gzipSync(bytes)],
    ['GZIP', (bytes) => gzipSync(bytes)],
    ['gzip, gzip', (bytes) => gzipSync(gzipSync(bytes))],
  ])('answers 502 UNAVAILABLE to an answer in %s, which the runtime does not decode, and passes none of it on', async (encoding, encode) => {
    misbehave = (res) => {
      res.writeHead(400, { 'Content-Type': 'application/json', 'Content-Encoding': encoding });
      res.end(encode(keyQuoting()));
    };
    await expectProviderError(await call(exposed), 502, 'UNAVAILABLE');
  });

  it.each<[string, (bytes: Buffer) => Buffer]>([
    ['gzip', (bytes) => gzipSync(bytes)],
    ['br', (bytes) => brotliCompressSync(bytes)],
  ])('takes the key out of a %s answer, which the runtime decodes', async (encoding, encode) => {
    misbehave = (res) => {
      res.writeHead(400, { 'Content-Type': 'application/json', 'Content-Encoding': encoding });
      res.end(encode(keyQuoting()));
    };
    const response = await call(exposed);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { code: 400, message: 'API key not valid. (***)', status: 'INVALID_ARGUMENT' } });
  });

  it.each([401, 403])('answers an upstream %i with its own error, naming no key', async (status) => {
    standIn.setFault(status === 403 ? { kind: 'quoteKey', status } : { kind: 'status', status, message: `Key ${PROVIDER_KEY} refused` });
    const response = await call(shipped);
    const text = await response.text();
    expect(text).not.toContain(PROVIDER_KEY);
    expect(text).not.toContain('api_key');
    expect(response.status).toBe(403);
    expect(JSON.parse(text)).toEqual({
      error: { code: 403, status: 'PERMISSION_DENIED', message: 'The model service refused the relay\u2019s key.' },
    });
  });
});

describe('only the app\u2019s own requests', () => {
  it.each(Object.entries(APP_REQUESTS))('passes the app\u2019s %s request byte for byte', async (_, { model, body }) => {
    const sent = JSON.stringify(body);
    const response = await call(shipped, { model, body: sent });
    expect(response.status).toBe(200);
    expect(standIn.requests).toHaveLength(1);
    expect(standIn.requests[0]).toMatchObject({ model, body, bodyText: sent });
  });

  it('forwards the bytes it received, spacing and escapes included, not a copy written anew', async () => {
    // Quotes, a name and a closing backslash inside the texts are no names of the request.
    const question = { role: 'user', parts: [{ text: 'She wrote "text": "purr" on the box \\' }, { text: '"contents": []' }] };
    const body = { ...consultation, contents: [...consultation.contents, { role: 'model', parts: [{ text: 'Go on.' }] }, question] };
    const sent = JSON.stringify(body, null, 2).replace('knead', 'kn\\u0065ad \\u732b');
    expect((await call(shipped, { body: sent })).status).toBe(200);
    expect(standIn.requests[0].bodyText).toBe(sent);
  });

  const art = APP_REQUESTS.art.body as { contents: { parts: Record<string, unknown>[] }[]; generationConfig: object };
  const [prompt, photo] = art.contents[0].parts;
  const withArt = (change: Record<string, unknown>) => JSON.stringify({ ...art, ...change });
  it.each<[string, string, string]>([
    ['a tools field', MODELS.text, JSON.stringify({ ...consultation, tools: [{ googleSearch: {} }] })],
    ['candidateCount', MODELS.imageGenPro, withArt({ generationConfig: { responseModalities: ['image', 'text'], candidateCount: 8 } })],
    ['a fileData part', MODELS.text, JSON.stringify({ contents: [{ parts: [{ text: 'Hi' }, { fileData: { fileUri: 'gs://x/y', mimeType: 'image/png' } }] }] })],
    ['an unknown generationConfig key', MODELS.imageGenPro, withArt({ generationConfig: { responseModalities: ['image'], imageConfig: { imageSize: '4K' } } })],
    ['a non-image inlineData', MODELS.text, JSON.stringify({ contents: [{ parts: [prompt, { inlineData: { mimeType: 'application/pdf', data: 'JVBERi0=' } }] }] })],
    ['a generationConfig for the text model', MODELS.text, JSON.stringify({ ...consultation, generationConfig: { maxOutputTokens: 65536 } })],
    ['a systemInstruction for the image model', MODELS.imageGenPro, withArt({ systemInstruction: consultation.systemInstruction })],
    ['relaxed safety settings', MODELS.text, JSON.stringify({ ...consultation, safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_NONE' }] })],
    ['cachedContent', MODELS.text, JSON.stringify({ ...consultation, cachedContent: 'cachedContents/abc' })],
    ['a system role in contents', MODELS.text, JSON.stringify({ contents: [{ role: 'system', parts: [{ text: 'Hi' }] }] })],
    ['a photo past the size limit', MODELS.imageGenPro, withArt({ contents: [{ parts: [prompt, { inlineData: { mimeType: 'image/jpeg', data: 'A'.repeat(2 * 1024 * 1024 + 4) } }] }] })],
    ['a photo part with more fields', MODELS.imageGenPro, withArt({ contents: [{ parts: [prompt, { ...photo, thought: true }] }] })],
    ['a photo with "=" inside its Base64', MODELS.imageGenPro, withArt({ contents: [{ parts: [prompt, { inlineData: { mimeType: 'image/jpeg', data: 'AB=CDEFG' } }] }] })],
    ['a photo with three "=" of padding', MODELS.imageGenPro, withArt({ contents: [{ parts: [prompt, { inlineData: { mimeType: 'image/jpeg', data: 'ABCDE===' } }] }] })],
    ['a turn of five parts', MODELS.text, JSON.stringify({ contents: [{ parts: Array(5).fill({ text: 'Hi' }) }] })],
    ['a body that is not JSON', MODELS.text, '{"contents": ['],
    ['a byte-order mark before the JSON', MODELS.text, `\ufeff${JSON.stringify(consultation)}`],
    ['contents named twice', MODELS.text, `{"contents":${JSON.stringify(turns(61))},"contents":${JSON.stringify(consultation.contents)}}`],
    ['a part\u2019s text named twice, once in escapes', MODELS.text, `{"contents":[{"parts":[{"te\\u0078t":"${'x'.repeat(200_000)}","text":"Hi"}]}]}`],
    ['generationConfig named twice', MODELS.imageGenPro, `{"contents":${JSON.stringify(art.contents)},"generationConfig":{"responseModalities":["image"]},"generationConfig":${JSON.stringify(art.generationConfig)}}`],
  ])('refuses %s with 400 INVALID_ARGUMENT', async (_, model, body) => {
    await expectProviderError(await call(shipped, { model, body }), 400, 'INVALID_ARGUMENT');
    expect(standIn.requests).toHaveLength(0);
  });
});

/** A chat of `count` turns, user and model by turns, ending on the user's. */
function turns(count: number, text = 'Why does my cat knead?') {
  return Array.from({ length: count }, (_, at) => ({ role: (count - at) % 2 === 1 ? 'user' : 'model', parts: [{ text }] }));
}

describe('size and cost limits', () => {
  const photoOf = APP_REQUESTS.breed.body as { contents: { parts: Record<string, unknown>[] }[] };
  const photo = photoOf.contents[0].parts[1];
  const chat = (contents: unknown[], system = consultation.systemInstruction) => JSON.stringify({ systemInstruction: system, contents });
  const system = consultation.systemInstruction.parts[0].text.length;
  const artWith = (responseModalities: unknown) =>
    JSON.stringify({ contents: (APP_REQUESTS.art.body as { contents: unknown }).contents, generationConfig: { responseModalities } });

  it.each<[string, string, string, string]>([
    ['text over 100,000 characters, all parts together', MODELS.text, chat(turns(3, 'x'.repeat(Math.ceil((100_001 - system) / 3)))), '100000 characters'],
    ['61 turns', MODELS.text, chat(turns(61)), '60 turns'],
    ['1,000 turns', MODELS.text, chat(turns(1000)), '60 turns'],
    ['three inline photos', MODELS.text, chat([{ role: 'user', parts: [{ text: 'Look' }, photo, photo] }, { role: 'model', parts: [{ text: 'Yes' }] }, { role: 'user', parts: [photo] }]), '2 photos'],
    ['responseModalities of image only', MODELS.imageGenPro, artWith(['image']), '["image","text"]'],
    ['responseModalities in another order', MODELS.imageGenPro, artWith(['text', 'image']), '["image","text"]'],
    ['responseModalities in capitals', MODELS.imageGenPro, artWith(['IMAGE', 'TEXT']), '["image","text"]'],
    ['responseModalities repeated', MODELS.imageGenPro, artWith(['image', 'text', 'image']), '["image","text"]'],
  ])('refuses %s with 400 INVALID_ARGUMENT naming the limit', async (_, model, body, limit) => {
    expect(await expectProviderError(await call(shipped, { model, body }), 400, 'INVALID_ARGUMENT')).toContain(limit);
    expect(standIn.requests).toHaveLength(0);
  });

  it.each(['ABCDEFGH', 'ABCDEFG=', 'ABCDEF=='])('takes Base64 %s, with its padding', async (data) => {
    const body = JSON.stringify({ contents: [{ parts: [{ text: 'Hi' }, { inlineData: { mimeType: 'image/png', data } }] }] });
    expect((await call(shipped, { body })).status).toBe(200);
  });

  it('takes a request at every limit: 100,000 characters, 60 turns, two photos', async () => {
    const contents = turns(60, 'x'.repeat(Math.floor((100_000 - system) / 60)));
    contents[59].parts.push(photo as { text: string });
    contents[57].parts.push(photo as { text: string });
    const body = chat(contents);
    expect((await call(shipped, { body })).status).toBe(200);
    expect(standIn.requests[0].bodyText).toBe(body);
  });
});

describe('daily budget', () => {
  const spent = {
    error: {
      code: 429,
      status: 'RESOURCE_EXHAUSTED',
      message: 'The relay\u2019s requests for today are used up. Please try again tomorrow.',
      details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'RELAY_DAILY_BUDGET', domain: 'kibblo-relay' }],
    },
  };

  it('answers 429 RESOURCE_EXHAUSTED, with its own reason, once the day\u2019s requests of a model are spent', async () => {
    const text = await call(budgeted);
    expect(text.status).toBe(429);
    expect(await text.json()).toEqual(spent);
    expect((await call(budgeted, { model: MODELS.imageGenPro, body: JSON.stringify(APP_REQUESTS.art.body) })).status).toBe(200);
    const image = await call(budgeted, { model: MODELS.imageGenPro, body: JSON.stringify(APP_REQUESTS.art.body) });
    expect(image.status).toBe(429);
    expect(await image.json()).toEqual(spent);
    expect(standIn.requests).toHaveLength(1);
  });
});

describe('the service refusing the relay\u2019s location', () => {
  const refusal = path.join(__dirname, '..', '..', 'services', '__tests__', 'fixtures', 'model-replies', 'errors', '400_FAILED_PRECONDITION_user_location.json');

  it.each([
    ['wrangler.toml\u2019s placement', () => shipped, 'gcp:us-central1'],
    ['no placement set', () => exposed, 'not set'],
  ])('answers 502 naming the relay\u2019s placement (%s), never the user\u2019s region, and logs it', async (_, relay, placement) => {
    standIn.setFault({ kind: 'replyFile', path: refusal, status: 400 });
    misbehave = (res) => {
      res.writeHead(400, { 'Content-Type': 'application/json; charset=UTF-8' });
      res.end(readFileSync(refusal));
    };
    const response = await call(relay(), { headers: { 'CF-IPCountry': 'HK' } });

    expect(response.status).toBe(502);
    const { error } = (await response.json()) as { error: { message: string } };
    expect(error).toEqual({
      code: 502,
      status: 'FAILED_PRECONDITION',
      message: expect.stringContaining(`placement: ${placement}`),
      details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'RELAY_LOCATION_REFUSED', domain: 'kibblo-relay', metadata: { placement } }],
    });
    expect(error.message).not.toMatch(/HK|Hong Kong|China/);
    await until(() => eventLines(relay()).some((line) => line.event === 'locationRefused'));
    expect(eventLines(relay())).toContainEqual({ event: 'locationRefused', placement });
  });

  it('passes the service\u2019s other 400 FAILED_PRECONDITION answers on', async () => {
    standIn.setFault({ kind: 'status', status: 400, message: 'Billing is not enabled for this project.' });
    const response = await call(shipped);
    expect(response.status).toBe(400);
  });
});

describe('refusals, in the service’s error shape, with nothing sent upstream', () => {
  it.each<[string, Call, number, string]>([
    ['a wrong token', { key: 'not-the-token' }, 403, 'PERMISSION_DENIED'],
    ['no token', { key: null }, 403, 'PERMISSION_DENIED'],
    ['the token as a prefix', { key: APP_TOKEN.slice(0, -1) }, 403, 'PERMISSION_DENIED'],
    ['the provider key as the token', { key: PROVIDER_KEY }, 403, 'PERMISSION_DENIED'],
    ['another model', { model: 'gemini-2.5-pro' }, 404, 'NOT_FOUND'],
    ['another method of the API', { path: `/v1beta/models/${MODELS.text}:streamGenerateContent?key=${APP_TOKEN}` }, 404, 'NOT_FOUND'],
    ['the model list', { method: 'GET', path: `/v1beta/models?key=${APP_TOKEN}` }, 404, 'NOT_FOUND'],
    ['a GET of a served model', { method: 'GET' }, 404, 'NOT_FOUND'],
  ])('%s', async (_, request, code, status) => {
    await expectProviderError(await call(shipped, request), code, status);
    expect(standIn.requests).toHaveLength(0);
  });

  it('accepts no token at all, not even an empty one, while APP_TOKEN is unset', async () => {
    for (const key of ['', 'undefined', APP_TOKEN]) {
      await expectProviderError(await call(tokenless, { key }), 403, 'PERMISSION_DENIED');
    }
    expect(standIn.requests).toHaveLength(0);
  });

  it('answers 500 INTERNAL while GEMINI_API_KEY is unset', async () => {
    await expectProviderError(await call(keyless), 500, 'INTERNAL');
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('body size and arrival', () => {
  /** A request of exactly `bytes` bytes, padded with spaces (which the service does not bill). */
  function jsonOfSize(bytes: number): string {
    const bare = JSON.stringify({ contents: [{ parts: [{ text: 'Hi' }] }] });
    return bare + ' '.repeat(bytes - bare.length);
  }

  it('takes a body of exactly the limit and refuses one byte more with 413', async () => {
    const atLimit = jsonOfSize(1024);
    expect(new TextEncoder().encode(atLimit).byteLength).toBe(1024);

    expect((await call(tuned, { body: atLimit })).status).toBe(200);
    await expectProviderError(await call(tuned, { body: jsonOfSize(1025) }), 413, 'INVALID_ARGUMENT');
    expect(standIn.requests).toHaveLength(1);
  });

  /** A body streamed without a length: `count` chunks of `chunk`, `gapMs` apart. */
  function streamed(chunk: string, count: number, gapMs = 0): ReadableStream<Uint8Array> {
    const bytes = new TextEncoder().encode(chunk);
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (sent === count) return controller.close();
        if (gapMs) await new Promise((done) => setTimeout(done, gapMs));
        controller.enqueue(bytes);
        sent += 1;
      },
    });
  }

  const post = (relay: LocalRelay, body: ReadableStream<Uint8Array>) =>
    fetch(`${relay.base}/models/${MODELS.text}:generateContent?key=${APP_TOKEN}`, {
      method: 'POST',
      body,
      // @ts-expect-error Node's fetch needs this for a streamed body; the DOM type lacks it
      duplex: 'half',
    });

  it('refuses a streamed body without a length once it passes the limit', async () => {
    await expectProviderError(await post(tuned, streamed('x'.repeat(400), 3)), 413, 'INVALID_ARGUMENT');
    expect(standIn.requests).toHaveLength(0);
  });

  it('answers 408 to a body that drips in slower than its deadline', async () => {
    const started = Date.now();
    await expectProviderError(await post(tuned, streamed('x'.repeat(20), 50, 200)), 408, 'DEADLINE_EXCEEDED');
    expect(Date.now() - started).toBeLessThan(5000);
    expect(standIn.requests).toHaveLength(0);
  });

  it('holds 6 MB by default', async () => {
    expect((await call(shipped, { body: jsonOfSize(6 * 1024 * 1024) })).status).toBe(200);
    await expectProviderError(await call(shipped, { body: jsonOfSize(6 * 1024 * 1024 + 1) }), 413, 'INVALID_ARGUMENT');
  });
});

describe('rate limit', () => {
  /** The local limiter counts in whole clock minutes: keeps the next `seconds` inside one. */
  async function withinOneMinute(seconds: number) {
    const intoMinute = Date.now() % 60_000;
    if (intoMinute > 60_000 - seconds * 1000) await new Promise((done) => setTimeout(done, 60_000 - intoMinute + 100));
  }

  it('lets one client address make 30 requests a minute, then answers 429 RESOURCE_EXHAUSTED; others go on', { timeout: 45_000 }, async () => {
    await withinOneMinute(10);
    const headers = { 'CF-Connecting-IP': '198.51.100.7' };
    const statuses = [];
    for (let i = 0; i < 30; i += 1) statuses.push((await call(shipped, { headers })).status);
    expect(statuses).toEqual(Array(30).fill(200));

    await expectProviderError(await call(shipped, { headers }), 429, 'RESOURCE_EXHAUSTED');
    expect(standIn.requests).toHaveLength(30);
    expect((await call(shipped, { headers: { 'CF-Connecting-IP': '198.51.100.8' } })).status).toBe(200);
  });

  it('counts wrong tokens in their own bucket: 30 of them leave the right token from that address alone', { timeout: 45_000 }, async () => {
    await withinOneMinute(10);
    const headers = { 'CF-Connecting-IP': '198.51.100.9' };
    const statuses = new Set<number>();
    for (let i = 0; i < 30; i += 1) statuses.add((await call(shipped, { key: `guess-${i}`, headers })).status);
    expect([...statuses].sort()).toEqual([403, 429]);
    expect((await call(shipped, { headers })).status).toBe(200);
    expect(standIn.requests).toHaveLength(1);
  });

  it('counts one IPv6 /64 as one client, however it is written', { timeout: 45_000 }, async () => {
    await withinOneMinute(10);
    const spellings = ['2001:db8:1:2::a', '2001:0DB8:0001:0002:0000:0000:0000:000b', '2001:db8:1:2:ffff:ffff:ffff:ffff'];
    for (let i = 0; i < 30; i += 1) {
      expect((await call(shipped, { headers: { 'CF-Connecting-IP': spellings[i % 3] } })).status).toBe(200);
    }
    await expectProviderError(await call(shipped, { headers: { 'CF-Connecting-IP': '2001:db8:1:2::c' } }), 429, 'RESOURCE_EXHAUSTED');
    expect((await call(shipped, { headers: { 'CF-Connecting-IP': '2001:db8:1:3::a' } })).status).toBe(200);
  });
});

describe('CORS', () => {
  const preflight = (relay: LocalRelay, origin: string) =>
    call(relay, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });

  it('serves a configured web origin, preflight included', async () => {
    const allowed = await preflight(tuned, WEB_ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('Access-Control-Allow-Origin')).toBe(WEB_ORIGIN);
    expect(allowed.headers.get('Access-Control-Allow-Headers')).toBe('Content-Type, x-goog-api-key');

    const post = await call(tuned, { headers: { Origin: WEB_ORIGIN } });
    expect(post.status).toBe(200);
    expect(post.headers.get('Access-Control-Allow-Origin')).toBe(WEB_ORIGIN);
  });

  it.each([
    ['an origin that is not configured', () => tuned, 'http://evil.example'],
    ['any origin when none is configured', () => shipped, WEB_ORIGIN],
  ])('gives %s no CORS headers', async (_, relay, origin) => {
    const refused = await preflight(relay(), origin);
    expect(refused.status).toBe(403);
    expect(refused.headers.get('Access-Control-Allow-Origin')).toBeNull();

    const post = await call(relay(), { headers: { Origin: origin } });
    expect(post.status).toBe(403);
    expect(post.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

/** The relay's own lines so far: one for each request, and those about its set-up (with an `event`). */
function relayLines(relay: LocalRelay): Record<string, unknown>[] {
  return (
    relay
      .output()
      // wrangler dev marks the relay's error lines with a coloured "✘ [ERROR]".
      .replace(/\u001b\[[\d;]*m/g, '')
      .split('\n')
      .map((line) => line.replace(/^✘ \[ERROR\] (?=\{"event")/, ''))
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as Record<string, unknown>)
  );
}

const logLines = (relay: LocalRelay) => relayLines(relay).filter((line) => !('event' in line));
const eventLines = (relay: LocalRelay) => relayLines(relay).filter((line) => 'event' in line);

/** Waits for the log lines from the one whose body size is `bodyBytes` on, `count` of them. */
async function logLinesFrom(relay: LocalRelay, bodyBytes: number, count: number): Promise<Record<string, unknown>[]> {
  for (let waited = 0; ; waited += 50) {
    const lines = logLines(relay);
    const from = lines.findIndex((line) => line.bodyBytes === bodyBytes);
    if ((from !== -1 && lines.length - from >= count) || waited > 5000) return from === -1 ? [] : lines.slice(from);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('logs', () => {
  it('hold one line a request with method, model, status, duration and body size, and never the token, key or body', async () => {
    // A body size no other test sends marks where this test's lines begin.
    const marked = JSON.stringify({ ...consultation, contents: [{ role: 'user', parts: [{ text: 'x'.repeat(333) }] }] });
    await call(shipped, { body: marked });
    await call(shipped, { key: 'not-the-token' });

    expect(await logLinesFrom(shipped, marked.length, 2)).toEqual([
      { method: 'POST', model: MODELS.text, status: 200, durationMs: expect.any(Number), bodyBytes: marked.length },
      { method: 'POST', model: MODELS.text, status: 403, durationMs: expect.any(Number), bodyBytes: 0 },
    ]);
    for (const relay of [shipped, tuned, tokenless, keyless, budgeted, exposed]) {
      const output = relay.output();
      for (const secret of [APP_TOKEN, PROVIDER_KEY, BODY_MARKER, 'not-the-token']) expect(output).not.toContain(secret);
      for (const line of logLines(relay)) {
        expect(Object.keys(line).sort()).toEqual(['bodyBytes', 'durationMs', 'method', 'model', 'status']);
      }
    }
  });
});
