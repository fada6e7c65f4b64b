import { getLocales } from 'expo-localization';

import { settings } from '../../constants/settings';
import { debugLog } from '../debugLog';
import { geminiRequest, getApiBase, isChineseRegion, singleRequest } from '../gemini/client';
import type { GenerateContentRequest } from '../gemini/types';
import { setDevice } from './helpers/device';
import { abortError, connectionFailure, hang, installFetch, reply } from '../../testing/fakeFetch';
import { pause } from '../gemini/retryPause';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));
jest.mock('../debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../constants/settings', () => ({
  settings: {
    apiKey: 'AIzaTestKey0123456789abcdefghijklmnopq',
    officialBase: 'https://official.example/v1beta',
    relayBase: 'https://relay.example/v1beta',
    models: {},
  },
}));
// The wait before a second try passes at once; what it was asked to wait is recorded.
jest.mock('../gemini/retryPause', () => ({
  retryJitterMs: () => 1500,
  pause: jest.fn(async (_ms: number, signal?: AbortSignal) => {
    if (signal?.aborted) throw Object.assign(new Error('Cancelled'), { kind: 'cancelled' });
  }),
}));

const KEY = 'AIzaTestKey0123456789abcdefghijklmnopq';
const OFFICIAL = 'https://official.example/v1beta';
const RELAY = 'https://relay.example/v1beta';
const MODEL = 'gemini-2.5-flash';
const BODY: GenerateContentRequest = { contents: [{ parts: [{ text: 'hello' }] }] };
const OK_REPLY = { candidates: [{ content: { parts: [{ text: 'hi' }] } }] };

const mutableSettings = settings as { relayBase: string };

async function waitForCalls(calls: unknown[], count: number): Promise<void> {
  for (let i = 0; i < 20 && calls.length < count; i++) await Promise.resolve();
  expect(calls).toHaveLength(count);
}

function debugLines(): string[] {
  return jest.mocked(debugLog).mock.calls.map((parts) => parts.join(' '));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  setDevice({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('region and endpoint order', () => {
  it.each([
    ['region CN with a European time zone', { region: 'CN', calendarZone: 'Europe/Berlin' }, true],
    ['another region with Asia/Shanghai', { region: 'US', calendarZone: 'Asia/Shanghai' }, true],
    ['a time zone that merely contains PRC', { region: 'DE', calendarZone: 'Legacy/PRC-zone' }, true],
    ['Asia/Urumqi from the runtime when the calendar has none', { calendarZone: '', runtimeZone: 'Asia/Urumqi' }, true],
    ['Asia/Harbin from the runtime when the calendar zone is null', { calendarZone: null, runtimeZone: 'Asia/Harbin' }, true],
    ['Hong Kong', { region: 'HK', calendarZone: 'Asia/Hong_Kong' }, false],
    ['time-zone names are case-sensitive', { region: 'US', calendarZone: 'asia/shanghai' }, false],
    ['no time zone anywhere', { region: null, calendarZone: null, runtimeZone: '' }, false],
    ['the calendar zone wins over the runtime zone', { calendarZone: 'Europe/Paris', runtimeZone: 'Asia/Shanghai' }, false],
  ])('%s', (_, device, china) => {
    setDevice(device);
    expect(isChineseRegion()).toBe(china);
    expect(getApiBase()).toEqual(
      china ? { primary: RELAY, fallback: OFFICIAL } : { primary: OFFICIAL, fallback: RELAY },
    );
    expect(debugLines()).toEqual([`Region detection: ${china ? 'China' : 'Global'}`]);
  });

  it('takes the official base first when reading the locales raises', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(isChineseRegion()).toBe(false);
    expect(getApiBase().primary).toBe(OFFICIAL);
  });

  it('tests the region anew on every request', async () => {
    const calls = installFetch(reply(200, OK_REPLY), reply(200, OK_REPLY));
    await geminiRequest('text', BODY);
    setDevice({ region: 'CN' });
    await geminiRequest('text', BODY);
    expect(calls.map((call) => call.url.split('/models/')[0])).toEqual([OFFICIAL, RELAY]);
    expect(debugLines()).toEqual(['Region detection: Global', 'Region detection: China']);
  });
});

describe('one try', () => {
  it('posts the JSON body with one header to the model URL with the key', async () => {
    const calls = installFetch(reply(200, OK_REPLY));
    await expect(singleRequest(OFFICIAL, MODEL, BODY)).resolves.toEqual(OK_REPLY);
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0];
    expect(url).toBe(`${OFFICIAL}/models/gemini-2.5-flash:generateContent?key=${KEY}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe('{"contents":[{"parts":[{"text":"hello"}]}]}');
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it.each([
    ['an error status with a JSON message', reply(429, { error: { code: 429, message: 'Quota exceeded' } }), 'Quota exceeded'],
    ['an error status with an empty record', reply(500, {}), '请求失败'],
    ['an error status whose error has no message', reply(403, { error: { code: 403 } }), '请求失败'],
    ['an error status with an empty message', reply(400, { error: { message: '' } }), '请求失败'],
    ['an error status with a JSON text that is no record', reply(502, 'null'), '请求失败'],
    ['a connection failure', connectionFailure('Network request failed'), 'Network request failed'],
  ])('fails on %s', async (_, answer, message) => {
    installFetch(answer);
    await expect(singleRequest(OFFICIAL, MODEL, BODY)).rejects.toThrow(new Error(message));
  });

  it.each([
    ['an error status', 404],
    ['status 200', 200],
  ])('fails with the JSON reader error on %s with a body that is not JSON', async (_, status) => {
    installFetch(reply(status, '<!DOCTYPE html><html></html>'));
    let jsonError: unknown;
    try {
      JSON.parse('<!DOCTYPE html><html></html>');
    } catch (error) {
      jsonError = error;
    }
    await expect(singleRequest(OFFICIAL, MODEL, BODY)).rejects.toMatchObject({
      name: 'SyntaxError',
      message: (jsonError as Error).message,
    });
  });

  it('passes the HTTP client error on with its message and name', async () => {
    installFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(singleRequest(OFFICIAL, MODEL, BODY)).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
  });

  it('aborts after 30000 ms without a response', async () => {
    jest.useFakeTimers();
    installFetch(hang);
    const outcome = singleRequest(OFFICIAL, MODEL, BODY);
    const settled = jest.fn();
    outcome.catch(settled);
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(abortError());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('times the body too: one that stalls after the headers ends the try at the limit', async () => {
    jest.useFakeTimers();
    installFetch(async () => ({ status: 200, json: () => new Promise(() => {}) }));
    const outcome = singleRequest(OFFICIAL, MODEL, BODY).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toMatchObject({ kind: 'timeout', name: 'AbortError', answerBegan: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('URL-encodes the key in the query', async () => {
    const mutable = settings as { apiKey: string };
    mutable.apiKey = 'app+token&x=1#y';
    try {
      const calls = installFetch(reply(200, OK_REPLY));
      await singleRequest(OFFICIAL, MODEL, BODY);
      expect(new URL(calls[0].url).searchParams.get('key')).toBe('app+token&x=1#y');
    } finally {
      mutable.apiKey = KEY;
    }
  });

  it.each([
    ['a success', reply(200, OK_REPLY)],
    ['an error status', reply(500, { error: { message: 'boom' } })],
    ['a body that is not JSON', reply(200, 'not json')],
    ['a connection failure', connectionFailure()],
  ])('leaves no timer behind after %s', async (_, answer) => {
    jest.useFakeTimers();
    installFetch(answer);
    await singleRequest(OFFICIAL, MODEL, BODY).catch(() => undefined);
    // No time has passed: the try's own timer must have been cleared, not fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('request with fallback', () => {
  it('returns the fallback reply when the primary answers with an error', async () => {
    const calls = installFetch(reply(400, { error: { message: 'User location is not supported' } }), reply(200, OK_REPLY));
    await expect(geminiRequest('text', BODY)).resolves.toEqual(OK_REPLY);
    expect(calls.map((call) => call.url)).toEqual([
      `${OFFICIAL}/models/${MODEL}:generateContent?key=${KEY}`,
      `${RELAY}/models/${MODEL}:generateContent?key=${KEY}`,
    ]);
    expect(calls[1].init.body).toBe(calls[0].init.body);
    expect(debugLines()).toEqual([
      'Region detection: Global',
      `Primary API failed (${OFFICIAL}), trying fallback...`,
    ]);
  });

  it('tries the fallback when the primary gives status 200 with a body that is not JSON', async () => {
    const calls = installFetch(reply(200, '<html>'), reply(200, OK_REPLY));
    await expect(geminiRequest('text', BODY)).resolves.toEqual(OK_REPLY);
    expect(calls).toHaveLength(2);
  });

  it('raises the primary abort error when the primary times out and the fallback gives 500', async () => {
    jest.useFakeTimers();
    const calls = installFetch(hang, reply(500, { error: { message: 'An internal error has occurred.' } }));
    const settled = jest.fn();
    geminiRequest('text', BODY).catch(settled);
    await jest.advanceTimersByTimeAsync(29999);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    expect(settled).toHaveBeenCalledWith(abortError());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up about 60 seconds after the start when both bases time out', async () => {
    jest.useFakeTimers();
    installFetch(hang, hang);
    const settled = jest.fn();
    geminiRequest('text', BODY).catch(settled);
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(abortError());
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['error status, then connection failure', reply(503, { error: { message: 'The model is overloaded.' } }), connectionFailure(), 'The model is overloaded.'],
    ['connection failure, then error status', connectionFailure('Failed to fetch'), reply(500, { error: { message: 'other' } }), 'Failed to fetch'],
    ['empty error record, then not JSON', reply(500, {}), reply(200, 'oops'), '请求失败'],
  ])('raises the primary error when both fail: %s', async (_, primary, fallback, message) => {
    const calls = installFetch(primary, fallback);
    await expect(geminiRequest('text', BODY)).rejects.toThrow(new Error(message));
    expect(calls).toHaveLength(2);
  });

  it('never tries a third time and keeps nothing between calls', async () => {
    const calls = installFetch(connectionFailure(), connectionFailure(), reply(200, OK_REPLY));
    await expect(geminiRequest('text', BODY)).rejects.toThrow('Network request failed');
    expect(calls).toHaveLength(2);
    await expect(geminiRequest('text', BODY)).resolves.toEqual(OK_REPLY);
    expect(calls[2].url.startsWith(OFFICIAL)).toBe(true);
  });
});

function quotaBody(quotaId: string, quotaValue: string, retryDelay?: string) {
  const details: unknown[] = [
    { '@type': 'type.googleapis.com/google.rpc.QuotaFailure', violations: [{ quotaMetric: 'generativelanguage.googleapis.com/generate_content_free_tier_requests', quotaId, quotaValue }] },
  ];
  if (retryDelay) details.push({ '@type': 'type.googleapis.com/google.rpc.RetryInfo', retryDelay });
  return { error: { code: 429, status: 'RESOURCE_EXHAUSTED', message: 'You exceeded your current quota, please check your plan and billing details.', details } };
}

function relayError(code: number, status: string, reason: string) {
  return {
    error: { code, status, message: 'words of the relay', details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason, domain: 'kibblo-relay' }] },
  };
}

describe('failure kinds', () => {
  it.each([
    ['a connection failure', connectionFailure('Failed to fetch'), { kind: 'network', message: 'Failed to fetch' }],
    ['status 200 with a body that is not JSON', reply(200, '<html>'), { kind: 'badReply', name: 'SyntaxError' }],
    ['a 404 HTML page', reply(404, '<html>'), { kind: 'badRequest', name: 'SyntaxError', serviceMessage: undefined }],
    ['a 502 HTML page', reply(502, '<html>'), { kind: 'server', serviceMessage: undefined }],
    ['a 500 without a message', reply(500, {}), { kind: 'server', message: '请求失败', serviceMessage: undefined }],
    [
      'a 429 with the service message',
      reply(429, { error: { code: 429, message: 'Quota exceeded', status: 'RESOURCE_EXHAUSTED' } }),
      { kind: 'quota', message: 'Quota exceeded', serviceMessage: 'Quota exceeded' },
    ],
    ['a 401', reply(401, { error: { message: 'Unauthenticated' } }), { kind: 'auth' }],
    ['a relay\u2019s 408 for a body that came too slowly', reply(408, { error: { code: 408, status: 'DEADLINE_EXCEEDED' } }), { kind: 'timeout' }],
    ['a 413', reply(413, { error: { message: 'Too big' } }), { kind: 'tooLarge' }],
    [
      'a 400 FAILED_PRECONDITION on the location',
      reply(400, { error: { message: 'User location is not supported for the API use.', status: 'FAILED_PRECONDITION' } }),
      { kind: 'region' },
    ],
    [
      'a 429 whose quota is per day',
      reply(429, quotaBody('GenerateRequestsPerDayPerProjectPerModel-FreeTier', '20')),
      { kind: 'dailyLimit' },
    ],
    [
      'a 429 of a free tier with no quota for the model',
      reply(429, { error: { code: 429, status: 'RESOURCE_EXHAUSTED', message: 'You exceeded your current quota. * Quota exceeded for metric: generativelanguage.googleapis.com/generate_content_free_tier_requests, limit: 0, model: gemini-3-pro-image' } }),
      { kind: 'setup' },
    ],
    ['a 429 per minute with its wait', reply(429, quotaBody('GenerateContentInputTokensPerModelPerMinute-FreeTier', '250000', '26s')), { kind: 'quota', retryDelayMs: 26000 }],
    ['a 429 with a fractional wait', reply(429, quotaBody('GenerateRequestsPerMinutePerProjectPerModel', '10', '4.2s')), { kind: 'quota', retryDelayMs: 4200 }],
    ["the relay's daily budget, by its reason", reply(429, relayError(429, 'RESOURCE_EXHAUSTED', 'RELAY_DAILY_BUDGET')), { kind: 'dailyLimit' }],
    [
      "the relay's daily budget, by its words alone",
      reply(429, { error: { code: 429, status: 'RESOURCE_EXHAUSTED', message: 'The relay\u2019s requests for today are used up. Please try again tomorrow.' } }),
      { kind: 'dailyLimit' },
    ],
    ["the relay's location refused upstream (a 502)", reply(502, relayError(502, 'FAILED_PRECONDITION', 'RELAY_LOCATION_REFUSED')), { kind: 'setup' }],
    [
      'a free tier not offered in the country',
      reply(400, { error: { code: 400, status: 'FAILED_PRECONDITION', message: 'Gemini API free tier is not available in your country. Please enable billing on your project in Google AI Studio.' } }),
      { kind: 'setup' },
    ],
    [
      'a location refused without a billing account',
      reply(400, { error: { code: 400, status: 'FAILED_PRECONDITION', message: 'User location is not supported for the API use without a billing account linked.' } }),
      { kind: 'setup' },
    ],
    [
      'a model that is not found',
      reply(404, { error: { code: 404, status: 'NOT_FOUND', message: 'models/gemini-9-flash is not found for API version v1beta, or is not supported for generateContent.' } }),
      { kind: 'modelGone' },
    ],
    [
      'a 400 whose reason is an invalid key',
      reply(400, { error: { message: 'Bad key', details: [{ reason: 'API_KEY_INVALID' }] } }),
      { kind: 'auth' },
    ],
  ])('%s', async (_, answer, expected) => {
    installFetch(answer);
    await expect(singleRequest(OFFICIAL, MODEL, BODY)).rejects.toMatchObject(expected);
  });

  it('tells a time-out from a cancel, and a cancel stops the fallback', async () => {
    jest.useFakeTimers();
    installFetch(hang);
    const timedOut = singleRequest(OFFICIAL, MODEL, BODY).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(timedOut).resolves.toMatchObject({ kind: 'timeout', name: 'AbortError' });

    const calls = installFetch(hang, reply(200, OK_REPLY));
    const controller = new AbortController();
    const cancelled = geminiRequest('text', BODY, { signal: controller.signal }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5000);
    controller.abort();
    await expect(cancelled).resolves.toMatchObject({ kind: 'cancelled' });
    expect(calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a cancel during the fallback try as a cancel, not the primary failure', async () => {
    const calls = installFetch(connectionFailure(), hang);
    const controller = new AbortController();
    const outcome = geminiRequest('text', BODY, { signal: controller.signal }).catch((error: unknown) => error);
    await waitForCalls(calls, 2);
    controller.abort();
    await expect(outcome).resolves.toMatchObject({ kind: 'cancelled' });
  });

  it('sends nothing for a request cancelled before it starts', async () => {
    const calls = installFetch(hang);
    const controller = new AbortController();
    controller.abort();
    await expect(geminiRequest('text', BODY, { signal: controller.signal })).rejects.toMatchObject({ kind: 'cancelled' });
    expect(calls).toHaveLength(0);
  });
});

describe('the image model', () => {
  it('waits 180 s for the picture, then gives up without a second try on either base', async () => {
    jest.useFakeTimers();
    const calls = installFetch(hang, reply(200, OK_REPLY));
    const settled = jest.fn();
    geminiRequest('imageGenPro', BODY).catch(settled);
    await jest.advanceTimersByTimeAsync(179999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
    await jest.advanceTimersByTimeAsync(200000);
    expect(calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a connection that failed before any answer', 2, connectionFailure()],
    ['a 503', 2, reply(503, { error: { message: 'The model is overloaded.' } })],
    ['a connection that broke while the answer came', 1, async () => ({ status: 200, json: () => Promise.reject(new TypeError('Network request failed')) })],
  ])('after %s tries %i time(s)', async (_, tries, answer) => {
    const calls = installFetch(answer, reply(200, OK_REPLY));
    await geminiRequest('imageGenPro', BODY).catch(() => undefined);
    expect(calls).toHaveLength(tries);
  });

  it('is not sent again by itself after a time-out when both bases are one', async () => {
    mutableSettings.relayBase = OFFICIAL;
    try {
      jest.useFakeTimers();
      const calls = installFetch(hang, reply(200, OK_REPLY));
      const outcome = geminiRequest('imageGenPro', BODY).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(180000);
      await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
      expect(calls).toHaveLength(1);
    } finally {
      mutableSettings.relayBase = RELAY;
    }
  });
});

it('asks for the model the build names, and for the default otherwise', async () => {
  const models = (settings as { models: { text?: string } }).models;
  const calls = installFetch(reply(200, OK_REPLY), reply(200, OK_REPLY));
  await geminiRequest('text', BODY);
  models.text = 'gemini-3-flash';
  try {
    await geminiRequest('text', BODY);
  } finally {
    delete models.text;
  }
  expect(calls.map((call) => /models\/([^:]+):/.exec(call.url)?.[1])).toEqual(['gemini-2.5-flash', 'gemini-3-flash']);
});

describe('waits before a second try', () => {
  it.each([
    ['a 503', reply(503, { error: { message: 'The model is overloaded.' } }), [1500]],
    ['a connection that failed before any answer', connectionFailure(), [1500]],
    ['a refused location (another base may serve it)', reply(400, { error: { message: 'User location is not supported for the API use.' } }), []],
    ['status 200 with a body that is not JSON', reply(200, '<html>'), []],
  ])('after %s waits %j ms', async (_, first, waits) => {
    const calls = installFetch(first, reply(200, OK_REPLY));
    await expect(geminiRequest('text', BODY)).resolves.toEqual(OK_REPLY);
    expect(calls).toHaveLength(2);
    expect(jest.mocked(pause).mock.calls.map(([ms]) => ms)).toEqual(waits);
  });

  it('sits out a per-minute rate limit of at most 10 s on a text request once, on the same base, and says so', async () => {
    const onWait = jest.fn();
    const calls = installFetch(reply(429, quotaBody('GenerateRequestsPerMinutePerProjectPerModel-FreeTier', '10', '5s')), reply(200, OK_REPLY));
    await expect(geminiRequest('text', BODY, { onWait })).resolves.toEqual(OK_REPLY);
    expect(calls.map((call) => call.url.split('/models/')[0])).toEqual([OFFICIAL, OFFICIAL]);
    expect(onWait).toHaveBeenCalledWith(5000);
    expect(jest.mocked(pause).mock.calls.map(([ms]) => ms)).toEqual([5000]);
  });

  it.each([
    ['a wait longer than 10 s', 'text' as const, '26s'],
    ['a picture request', 'imageGenPro' as const, '5s'],
  ])('never sits out %s', async (_, role, delay) => {
    mutableSettings.relayBase = OFFICIAL;
    try {
      const onWait = jest.fn();
      const calls = installFetch(reply(429, quotaBody('GenerateRequestsPerMinutePerProjectPerModel-FreeTier', '10', delay)), reply(200, OK_REPLY));
      await expect(geminiRequest(role, BODY, { onWait })).rejects.toMatchObject({ kind: 'quota' });
      expect(calls).toHaveLength(1);
      expect(onWait).not.toHaveBeenCalled();
    } finally {
      mutableSettings.relayBase = RELAY;
    }
  });

  it('spreads its wait between 1 and 2 s', () => {
    const { retryJitterMs } = jest.requireActual<typeof import('../gemini/retryPause')>('../gemini/retryPause');
    for (const random of [0, 0.5, 0.9999]) {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      expect(retryJitterMs()).toBeGreaterThanOrEqual(1000);
      expect(retryJitterMs()).toBeLessThan(2000);
    }
  });
});

describe('one address for both bases (no relay set)', () => {
  beforeEach(() => {
    mutableSettings.relayBase = OFFICIAL;
  });
  afterEach(() => {
    mutableSettings.relayBase = RELAY;
  });

  it.each([
    ['a 400', reply(400, { error: { message: 'Request contains an invalid argument.' } }), 1],
    ['a 429', reply(429, { error: { message: 'Quota exceeded' } }), 1],
    ['a daily limit', reply(429, quotaBody('GenerateRequestsPerDayPerProjectPerModel-FreeTier', '20')), 1],
    ["the relay's location refused upstream", reply(502, relayError(502, 'FAILED_PRECONDITION', 'RELAY_LOCATION_REFUSED')), 1],
    ['a 403', reply(403, { error: { message: 'Blocked' } }), 1],
    ['status 200 with a body that is not JSON', reply(200, '<html>'), 1],
    ['a 503', reply(503, { error: { message: 'The model is overloaded.' } }), 2],
    ['a connection failure', connectionFailure(), 2],
  ])('after %s tries %i time(s)', async (_, answer, tries) => {
    const calls = installFetch(answer, answer);
    await expect(geminiRequest('text', BODY)).rejects.toThrow();
    expect(calls).toHaveLength(tries);
  });

  it('tries again after a time-out', async () => {
    jest.useFakeTimers();
    const calls = installFetch(hang, reply(200, OK_REPLY));
    const outcome = geminiRequest('text', BODY);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toEqual(OK_REPLY);
    expect(calls).toHaveLength(2);
  });
});

describe('the API key stays out of messages', () => {
  const LOOKALIKE = 'AIzaSyD0ther0wnersKey_0123456789abcdefg';

  it.each([
    ['a service message that echoes the key', reply(400, { error: { message: `API key ${KEY} not valid.` } }), 'API key *** not valid.'],
    [
      'a suspended-key message that quotes a provider key',
      reply(403, { error: { message: `Permission denied: Consumer 'api_key:${LOOKALIKE}' has been suspended.` } }),
      "Permission denied: Consumer 'api_key:***' has been suspended.",
    ],
    [
      'a client error that quotes the request URL',
      connectionFailure(`request to ${OFFICIAL}/models/${MODEL}:generateContent?key=${KEY} failed`),
      `request to ${OFFICIAL}/models/${MODEL}:generateContent failed`,
    ],
  ])('removes it from %s', async (_, answer, message) => {
    installFetch(answer, answer);
    const outcome = geminiRequest('text', BODY);
    await expect(outcome).rejects.toThrow(new Error(message));
    await expect(outcome).rejects.toMatchObject({ serviceMessage: expect.not.stringContaining('AIza') });
    for (const line of debugLines()) expect(line).not.toContain(KEY);
  });

  it('keeps the kind of the error', async () => {
    installFetch(connectionFailure(`fetch ${KEY}`));
    await expect(singleRequest(OFFICIAL, MODEL, BODY)).rejects.toMatchObject({ name: 'TypeError', message: 'fetch ***' });
  });
});
