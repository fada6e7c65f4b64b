import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MODELS } from '../../services/gemini/models';
import { startStandIn } from '../../tools/model-stand-in/server.mjs';
import { type LocalRelay, startLocalRelay } from '../local-relay.mjs';

// Test values only: the relay's token for the app and the key it holds for the service.
const APP_TOKEN = 'relay-test-app-token-5b1c0d';
const PROVIDER_KEY = 'relay-test-provider-key-9e7a42';
const WEB_ORIGIN = 'http://app.kibblo.test';
const BODY_MARKER = 'what-the-cat-said-7f3e';

const consultation = {
  systemInstruction: { parts: [{ text: 'You are a pet care assistant.' }] },
  contents: [{ role: 'user', parts: [{ text: `Why does my cat knead? ${BODY_MARKER}` }] }],
};

let standIn: Awaited<ReturnType<typeof startStandIn>>;
/** wrangler.toml as it ships, with the two secrets and the stand-in as upstream. */
let shipped: LocalRelay;
/** Web origins allowed, a 1 KB body limit and a short upstream time-out. */
let tuned: LocalRelay;
/** Secrets left unset: no token configured, or a token but no key. */
let tokenless: LocalRelay;
let keyless: LocalRelay;
let clients = 0;

beforeAll(async () => {
  standIn = await startStandIn({ name: 'upstream' });
  const secrets = { APP_TOKEN, GEMINI_API_KEY: PROVIDER_KEY, UPSTREAM_BASE: standIn.base };
  [shipped, tuned, tokenless, keyless] = await Promise.all([
    startLocalRelay({ vars: secrets }),
    startLocalRelay({
      vars: {
        ...secrets,
        ALLOWED_ORIGINS: `${WEB_ORIGIN}, http://other.kibblo.test`,
        MAX_BODY_BYTES: '1024',
        UPSTREAM_TIMEOUT_MS: '500',
      },
    }),
    startLocalRelay({ vars: { UPSTREAM_BASE: standIn.base } }),
    startLocalRelay({ vars: { APP_TOKEN, UPSTREAM_BASE: standIn.base } }),
  ]);
});

afterAll(async () => {
  await Promise.all([shipped, tuned, tokenless, keyless].map((relay) => relay?.close()));
  await standIn?.close();
});

beforeEach(() => standIn.reset());

interface Call {
  model?: string;
  key?: string | null;
  body?: BodyInit;
  method?: string;
  path?: string;
  headers?: Record<string, string>;
}

/** One request to a relay, from a client address of its own unless one is given. */
function call(relay: LocalRelay, { model = MODELS.text, key = APP_TOKEN, body, method = 'POST', path, headers }: Call = {}) {
  const query = key === null ? '' : `?key=${encodeURIComponent(key)}`;
  const target = path ?? `/v1beta/models/${model}:generateContent${query}`;
  clients += 1;
  return fetch(relay.url + target, {
    method,
    headers: { 'Content-Type': 'application/json', 'CF-Connecting-IP': `203.0.113.${clients}`, ...headers },
    body: body ?? (method === 'POST' ? JSON.stringify(consultation) : undefined),
  });
}

async function expectProviderError(response: Response, code: number, status: string) {
  expect(response.status).toBe(code);
  const body = (await response.json()) as { error: { code: number; status: string; message: string } };
  expect(body.error).toEqual({ code, status, message: expect.any(String) });
  expect(body.error.message.length).toBeGreaterThan(0);
}

describe('forwarding', () => {
  it.each(Object.values(MODELS))('sends %s upstream with the key in the header and none in the query', async (model) => {
    const response = await call(shipped, { model });

    expect(response.status).toBe(200);
    const [arrived] = standIn.requests;
    expect(standIn.requests).toHaveLength(1);
    expect(arrived).toMatchObject({ model, key: null, headerKey: PROVIDER_KEY, body: consultation });
    expect(await response.json()).toHaveProperty('candidates');
  });

  it.each([
    { fault: { kind: 'status', status: 503, message: 'The model is overloaded. Please try again later.' }, type: 'application/json' },
    { fault: { kind: 'status', status: 400 }, type: 'application/json' },
    { fault: { kind: 'statusNotJson', status: 404 }, type: 'text/html' },
  ] as const)('hands back the service’s $fault.status reply unchanged', async ({ fault, type }) => {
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

  it('answers 502 UNAVAILABLE when the connection to the service breaks', async () => {
    standIn.setFault({ kind: 'drop' });
    await expectProviderError(await call(tuned), 502, 'UNAVAILABLE');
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

describe('body size', () => {
  /** A request record of exactly `bytes` bytes, padded in a field the service ignores. */
  function jsonOfSize(bytes: number): string {
    const bare = JSON.stringify({ contents: [{ parts: [{ text: 'Hi' }] }], pad: '' });
    return bare.replace('"pad":""', `"pad":"${'x'.repeat(bytes - bare.length)}"`);
  }

  it('takes a body of exactly the limit and refuses one byte more with 413', async () => {
    const atLimit = jsonOfSize(1024);
    expect(new TextEncoder().encode(atLimit).byteLength).toBe(1024);

    expect((await call(tuned, { body: atLimit })).status).toBe(200);
    await expectProviderError(await call(tuned, { body: jsonOfSize(1025) }), 413, 'INVALID_ARGUMENT');
    expect(standIn.requests).toHaveLength(1);
  });

  it('refuses a streamed body without a length once it passes the limit', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(400));
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 3; i += 1) controller.enqueue(chunk);
        controller.close();
      },
    });
    const response = await fetch(`${tuned.base}/models/${MODELS.text}:generateContent?key=${APP_TOKEN}`, {
      method: 'POST',
      body,
      // @ts-expect-error Node's fetch needs this for a streamed body; the DOM type lacks it
      duplex: 'half',
    });
    await expectProviderError(response, 413, 'INVALID_ARGUMENT');
    expect(standIn.requests).toHaveLength(0);
  });

  it('holds 8 MB by default', async () => {
    expect((await call(shipped, { body: jsonOfSize(8 * 1024 * 1024) })).status).toBe(200);
    await expectProviderError(await call(shipped, { body: jsonOfSize(8 * 1024 * 1024 + 1) }), 413, 'INVALID_ARGUMENT');
  });
});

describe('rate limit', () => {
  it('lets one client address make 30 requests a minute, then answers 429 RESOURCE_EXHAUSTED; others go on', { timeout: 45_000 }, async () => {
    // The local limiter counts in whole clock minutes: keep the 31 requests inside one.
    const intoMinute = Date.now() % 60_000;
    if (intoMinute > 50_000) await new Promise((done) => setTimeout(done, 60_000 - intoMinute + 100));
    const headers = { 'CF-Connecting-IP': '198.51.100.7' };
    const statuses = [];
    for (let i = 0; i < 30; i += 1) statuses.push((await call(shipped, { headers })).status);
    expect(statuses).toEqual(Array(30).fill(200));

    await expectProviderError(await call(shipped, { headers }), 429, 'RESOURCE_EXHAUSTED');
    expect(standIn.requests).toHaveLength(30);
    expect((await call(shipped, { headers: { 'CF-Connecting-IP': '198.51.100.8' } })).status).toBe(200);
  });
});

describe('CORS', () => {
  const preflight = (relay: LocalRelay, origin: string) =>
    call(relay, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });

  it('serves a configured web origin, preflight included', async () => {
    const allowed = await preflight(tuned, WEB_ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('Access-Control-Allow-Origin')).toBe(WEB_ORIGIN);
    expect(allowed.headers.get('Access-Control-Allow-Headers')).toBe('Content-Type');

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

/** The relay's own log lines so far. */
function logLines(relay: LocalRelay): Record<string, unknown>[] {
  return relay
    .output()
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as Record<string, unknown>);
}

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
    const marked = JSON.stringify({ ...consultation, pad: 'x'.repeat(333) });
    await call(shipped, { body: marked });
    await call(shipped, { key: 'not-the-token' });

    expect(await logLinesFrom(shipped, marked.length, 2)).toEqual([
      { method: 'POST', model: MODELS.text, status: 200, durationMs: expect.any(Number), bodyBytes: marked.length },
      { method: 'POST', model: MODELS.text, status: 403, durationMs: expect.any(Number), bodyBytes: 0 },
    ]);
    for (const relay of [shipped, tuned, tokenless, keyless]) {
      const output = relay.output();
      for (const secret of [APP_TOKEN, PROVIDER_KEY, BODY_MARKER, 'not-the-token']) expect(output).not.toContain(secret);
      for (const line of logLines(relay)) {
        expect(Object.keys(line).sort()).toEqual(['bodyBytes', 'durationMs', 'method', 'model', 'status']);
      }
    }
  });
});
