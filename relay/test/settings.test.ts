import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MODELS } from '../../services/gemini/models';
import { startStandIn } from '../../tools/model-stand-in/server.mjs';
import { type LocalRelay, startLocalRelay } from '../local-relay.mjs';
import { type SettingVars, readSettings } from '../src/settings';

// Test values only.
const APP_TOKEN = 'settings-test-app-token-41c7';
const PROVIDER_KEY = 'settings-test-provider-key-d03e';

describe('settings', () => {
  it('reads the defaults when nothing is set but the secrets', () => {
    expect(readSettings({ APP_TOKEN, GEMINI_API_KEY: PROVIDER_KEY })).toMatchObject({
      ok: true,
      settings: {
        upstreamBase: 'https://generativelanguage.googleapis.com/v1beta',
        allowedOrigins: new Set(),
        models: { text: MODELS.text, image: MODELS.imageGenPro },
        placement: 'not set',
        maxBodyBytes: 6291456,
        bodyTimeoutMs: 30000,
        dailyRequests: { text: 2000, image: 200 },
        maxTextChars: 100000,
        maxTurns: 60,
        maxInlinePhotos: 2,
        imageResponseModalities: ['image', 'text'],
      },
    });
  });

  it.each<[SettingVars, Record<string, unknown>]>([
    [{ ALLOWED_ORIGINS: ' https://app.example.com/, http://127.0.0.1:19103 ' }, { allowedOrigins: new Set(['https://app.example.com', 'http://127.0.0.1:19103']) }],
    [{ UPSTREAM_BASE: 'http://localhost:8787/v1beta/' }, { upstreamBase: 'http://localhost:8787/v1beta' }],
    [{ MAX_BODY_BYTES: ' 1024 ', DAILY_TEXT_REQUESTS: '0' }, { maxBodyBytes: 1024, dailyRequests: { text: 0, image: 200 } }],
    [{ UPSTREAM_TIMEOUT_MS: '500' }, { upstreamTimeoutMs: { text: 500, image: 500 } }],
    [{ MAX_TEXT_CHARS: '20000', MAX_TURNS: '40', MAX_INLINE_PHOTOS: '4' }, { maxTextChars: 20000, maxTurns: 40, maxInlinePhotos: 4 }],
    [{ IMAGE_RESPONSE_MODALITIES: 'image' }, { imageResponseModalities: ['image'] }],
    [{ TEXT_MODEL: 'gemini-3-flash-preview', IMAGE_MODEL: 'gemini-3.1-flash-image-preview' }, { models: { text: 'gemini-3-flash-preview', image: 'gemini-3.1-flash-image-preview' } }],
    [{ PLACEMENT_REGION: 'aws:us-east-1' }, { placement: 'aws:us-east-1' }],
    [{ MAX_BODY_BYTES: '  ', ALLOWED_ORIGINS: '' }, { maxBodyBytes: 6291456, allowedOrigins: new Set() }],
  ])('takes %o', (vars, expected) => {
    expect(readSettings(vars)).toMatchObject({ ok: true, settings: expected });
  });

  it.each<[string, SettingVars, keyof SettingVars]>([
    ['"null" among the origins', { ALLOWED_ORIGINS: 'https://app.example.com, null' }, 'ALLOWED_ORIGINS'],
    ['"*" as an origin', { ALLOWED_ORIGINS: '*' }, 'ALLOWED_ORIGINS'],
    ['an http origin', { ALLOWED_ORIGINS: 'http://app.example.com' }, 'ALLOWED_ORIGINS'],
    ['an origin with a path', { ALLOWED_ORIGINS: 'https://app.example.com/app' }, 'ALLOWED_ORIGINS'],
    ['an origin with its default port written out', { ALLOWED_ORIGINS: 'https://app.example.com:443' }, 'ALLOWED_ORIGINS'],
    ['an http upstream', { UPSTREAM_BASE: 'http://generativelanguage.googleapis.com/v1beta' }, 'UPSTREAM_BASE'],
    ['an upstream with a user name', { UPSTREAM_BASE: 'https://user:pass@proxy.example/v1beta' }, 'UPSTREAM_BASE'],
    ['an upstream with a query', { UPSTREAM_BASE: 'https://proxy.example/v1beta?key=x' }, 'UPSTREAM_BASE'],
    ['an upstream that is no address', { UPSTREAM_BASE: 'generativelanguage.googleapis.com' }, 'UPSTREAM_BASE'],
    ['a number with a separator', { MAX_BODY_BYTES: '20,000' }, 'MAX_BODY_BYTES'],
    ['a number with a unit', { MAX_BODY_BYTES: '6MB' }, 'MAX_BODY_BYTES'],
    ['a body limit past the service\u2019s 20 MB', { MAX_BODY_BYTES: '600000000' }, 'MAX_BODY_BYTES'],
    ['a time with a unit', { BODY_TIMEOUT_MS: '30s' }, 'BODY_TIMEOUT_MS'],
    ['a negative time', { UPSTREAM_TIMEOUT_MS: '-1' }, 'UPSTREAM_TIMEOUT_MS'],
    ['a count in exponent form', { DAILY_IMAGE_REQUESTS: '1e3' }, 'DAILY_IMAGE_REQUESTS'],
    ['a fraction', { DAILY_TEXT_REQUESTS: '2.5' }, 'DAILY_TEXT_REQUESTS'],
    ['no turns', { MAX_TURNS: '0' }, 'MAX_TURNS'],
    ['a text limit with spaces inside', { MAX_TEXT_CHARS: '100 000' }, 'MAX_TEXT_CHARS'],
    ['no photos', { MAX_INLINE_PHOTOS: '0' }, 'MAX_INLINE_PHOTOS'],
    ['a modality the app never asks for', { IMAGE_RESPONSE_MODALITIES: 'image,audio' }, 'IMAGE_RESPONSE_MODALITIES'],
    ['a modality twice', { IMAGE_RESPONSE_MODALITIES: 'image,image' }, 'IMAGE_RESPONSE_MODALITIES'],
    ['a model id with a path', { TEXT_MODEL: 'models/gemini-2.5-flash' }, 'TEXT_MODEL'],
    ['one model for both', { IMAGE_MODEL: MODELS.text }, 'IMAGE_MODEL'],
    ['a placement without its cloud', { PLACEMENT_REGION: 'us-central1' }, 'PLACEMENT_REGION'],
    ['the app token equal to the model key', { APP_TOKEN: PROVIDER_KEY, GEMINI_API_KEY: ` ${PROVIDER_KEY}` }, 'APP_TOKEN'],
  ])('refuses %s, naming the setting', (_, vars, setting) => {
    const read = readSettings(vars);
    expect(read).toEqual({ ok: false, setting, problem: expect.any(String) });
    // The problem never repeats a value: it may be a secret.
    expect(JSON.stringify(read)).not.toContain(PROVIDER_KEY);
  });
});

describe('a relay started with a bad setting', () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  const relays: LocalRelay[] = [];
  const BAD: [string, string][] = [
    ['ALLOWED_ORIGINS', 'null'],
    ['ALLOWED_ORIGINS', '*'],
    ['ALLOWED_ORIGINS', 'http://app.example.com'],
    ['MAX_BODY_BYTES', '20,000'],
    ['BODY_TIMEOUT_MS', '30s'],
    ['MAX_BODY_BYTES', '600000000'],
    ['UPSTREAM_BASE', 'http://generativelanguage.googleapis.com/v1beta'],
    ['APP_TOKEN', PROVIDER_KEY],
    ['MAX_TURNS', 'sixty'],
    ['IMAGE_RESPONSE_MODALITIES', 'IMAGE'],
  ];

  beforeAll(async () => {
    standIn = await startStandIn({ name: 'upstream' });
    // A few at a time: each is a wrangler dev of its own.
    for (let at = 0; at < BAD.length; at += 5) {
      const batch = BAD.slice(at, at + 5).map(([name, value]) =>
        startLocalRelay({ vars: { APP_TOKEN, GEMINI_API_KEY: PROVIDER_KEY, UPSTREAM_BASE: standIn.base, [name]: value } }),
      );
      relays.push(...(await Promise.all(batch)));
    }
  });

  afterAll(async () => {
    await Promise.all(relays.map((relay) => relay.close()));
    await standIn?.close();
  });

  it.each(BAD.map(([name, value], at) => [name, value, at] as const))(
    'answers the first request 500 naming %s (%s) and logs it; nothing goes upstream',
    async (name, _, at) => {
      const relay = relays[at];
      const response = await fetch(`${relay.base}/models/${MODELS.text}:generateContent?key=${name === 'APP_TOKEN' ? PROVIDER_KEY : APP_TOKEN}`, {
        method: 'POST',
        body: JSON.stringify({ contents: [{ parts: [{ text: 'Hi' }] }] }),
      });

      expect(response.status).toBe(500);
      const text = await response.text();
      expect(JSON.parse(text)).toEqual({ error: { code: 500, status: 'INTERNAL', message: expect.stringContaining(`setting ${name} `) } });
      expect(text).not.toContain(PROVIDER_KEY);
      for (let waited = 0; !relay.output().includes('"event":"settingRefused"') && waited < 5000; waited += 50) {
        await new Promise((done) => setTimeout(done, 50));
      }
      expect(relay.output()).toContain(`{"event":"settingRefused","setting":"${name}","problem":`);
      expect(relay.output()).not.toContain(PROVIDER_KEY);
      expect(standIn.requests).toHaveLength(0);
    },
  );
});
