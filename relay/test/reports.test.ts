import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MODELS } from '../../services/gemini/models';
import { type LocalRelay, startLocalRelay } from '../local-relay.mjs';

// Test values only.
const APP_TOKEN = 'relay-test-app-token-report-31d8';
const WEB_ORIGIN = 'https://app.kibblo.test';
// A 1 x 1 JPEG, as the app's thumbnails begin.
const THUMBNAIL =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const answerReport = {
  kind: 'answer',
  model: MODELS.text,
  reason: 'harmful',
  note: "Said grapes are fine'); DROP TABLE reports; --",
  language: 'en',
  answer: 'A few grapes are a healthy treat for dogs.',
};
const pictureReport = { kind: 'picture', model: MODELS.imageGenPro, reason: 'offensive', note: '', language: 'zh', thumbnail: THUMBNAIL };

let relay: LocalRelay;
let small: LocalRelay;
let clients = 0;

beforeAll(async () => {
  // No provider key: reports need none.
  [relay, small] = await Promise.all([
    startLocalRelay({ vars: { APP_TOKEN, ALLOWED_ORIGINS: WEB_ORIGIN } }),
    startLocalRelay({ vars: { APP_TOKEN, MAX_BODY_BYTES: '1024' } }),
  ]);
});

afterAll(async () => {
  await Promise.all([relay, small].map((each) => each?.close()));
});

function report(to: LocalRelay, body: unknown, { key = APP_TOKEN, origin }: { key?: string; origin?: string } = {}) {
  clients += 1;
  return fetch(`${to.base}/reports`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-goog-api-key': key,
      'CF-Connecting-IP': `198.19.${clients >> 8}.${clients & 255}`,
      ...(origin ? { Origin: origin } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('the report route', () => {
  it('stores an answer and a picture report in D1, each value as it was sent', async () => {
    for (const body of [answerReport, pictureReport]) {
      const response = await report(relay, body, { origin: WEB_ORIGIN });
      expect(response.status).toBe(200);
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe(WEB_ORIGIN);
    }
    const rows = await relay.query('SELECT kind, model, reason, note, answer, thumbnail, language, received_at FROM reports ORDER BY id');
    expect(rows).toEqual([
      { ...answerReport, thumbnail: null, received_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
      { ...pictureReport, answer: null, received_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) },
    ]);
  });

  it.each([
    ['a wrong token', answerReport, { key: 'not-the-token' }, 403],
    ['another web origin', answerReport, { origin: 'https://elsewhere.kibblo.test' }, 403],
    ['a field the app never sends', { ...answerReport, user_photo: THUMBNAIL }, {}, 400],
    ['an unknown reason', { ...answerReport, reason: 'boring' }, {}, 400],
    ['a model the relay does not serve', { ...answerReport, model: 'gemini-1.0-pro' }, {}, 400],
    ['an answer report without its answer', { ...answerReport, answer: '' }, {}, 400],
    ['a thumbnail that is no JPEG', { ...pictureReport, thumbnail: 'iVBORw0KGgo=' }, {}, 400],
    ['a note over 500 characters', { ...answerReport, note: 'x'.repeat(501) }, {}, 400],
    ['a body that is not JSON', 'kind=answer', {}, 400],
  ] as const)('refuses %s and stores nothing', async (_case, body, options, status) => {
    const before = (await relay.query('SELECT COUNT(*) AS count FROM reports'))[0].count;
    const response = await report(relay, body, options);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.objectContaining({ code: status }) });
    expect((await relay.query('SELECT COUNT(*) AS count FROM reports'))[0].count).toBe(before);
  });

  it('takes the same body limit as the model routes', async () => {
    const response = await report(small, { ...answerReport, answer: 'x'.repeat(1200) });
    expect(response.status).toBe(413);
    expect(await small.query('SELECT COUNT(*) AS count FROM reports')).toEqual([{ count: 0 }]);
  });
});
