import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { failureText } from '../failureText';
import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import { consult, makeArt, scanBreed, type FailureKind } from '../petAI';
import { installFetch, type Answer } from '../../testing/fakeFetch';

// Reply and error bodies recorded from the model service; see the folder's README.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'America/New_York' }],
}));
jest.mock('../debugLog', () => ({ debugLog: jest.fn() }));

const ROOT = join(__dirname, 'fixtures', 'model-replies');

interface Recorded {
  file: string;
  status: number;
  body: string;
}

function recordings(folder: string): Recorded[] {
  return readdirSync(join(ROOT, folder))
    .filter((name) => !name.endsWith('.source.txt'))
    .map((name) => {
      const source = readFileSync(join(ROOT, folder, name.replace(/\.[^.]+$/, '.source.txt')), 'utf8');
      const status = Number(/^HTTP status: (\d{3})/.exec(source)?.[1]);
      return { file: `${folder}/${name}`, status, body: readFileSync(join(ROOT, folder, name), 'utf8') };
    });
}

/** Both bases give the recorded answer. */
function serve({ status, body }: Recorded): void {
  const answer: Answer = async () => ({ status, json: async () => JSON.parse(body) as unknown });
  installFetch(answer, answer);
}

const PNG = expect.stringMatching(/^iVBORw0KGgo/);
const JPEG = expect.stringMatching(/^\/9j\//);

// What the first part of each usable reply holds.
const OUTCOMES: Record<string, { text: string | ReturnType<typeof expect.stringMatching>; picture?: unknown }> = {
  'success/image_gemini-2.0-flash-exp_image-only.json': { text: '', picture: PNG },
  'success/image_gemini-2.5-flash-image-preview_text-then-png.json': {
    text: "Here's a cute cartoon kitten playing with a ball of yarn for you! ",
    picture: PNG,
  },
  'success/image_gemini-3-pro-image-preview_jpeg-with-signature.json': { text: '', picture: JPEG },
  'success/text_gemini-2.0-flash_safetyRatings-avgLogprobs.json': {
    text: expect.stringMatching(/^Google's headquarters, also known as the Googleplex/),
  },
  'success/text_gemini-2.5-flash_basic.json': { text: 'low' },
  'success/text_gemini-2.5-flash_max-tokens-truncated-text.json': {
    text: expect.stringMatching(/^The sky is blue because of something called \*\*Rayleigh Scattering\*\*\.[\s\S]*Scattering:\*\*\n$/),
  },
  // Only the first part is read, which here is the thought summary.
  'success/text_gemini-2.5-flash_thought-summary.json': { text: expect.stringMatching(/^\*\*Thinking About Google's Headquarters\*\*/) },
};

const usable = recordings('success');
const unusable = [...recordings('errors'), ...recordings('blocked')];

// The kind each unusable recording gives every task request. Two blocked
// replies still carry text: the text tasks take it as their answer, and the
// art task, which wants a picture, fails with the model's words.
const KINDS: Record<string, FailureKind> = {
  'errors/400_API_KEY_INVALID.json': 'auth',
  'errors/400_API_KEY_expired.json': 'auth',
  'errors/400_FAILED_PRECONDITION_user_location.json': 'region',
  'errors/400_INVALID_ARGUMENT_generic.json': 'badRequest',
  'errors/400_base64_decoding_failed_data_uri.json': 'badRequest',
  'errors/400_contents.parts_must_not_be_empty.json': 'badRequest',
  'errors/400_empty_text_parameter.json': 'badRequest',
  'errors/400_input_token_count_exceeded.json': 'tooLarge',
  'errors/400_invalid_role.json': 'badRequest',
  'errors/400_part_required_oneof_data.json': 'badRequest',
  'errors/400_payload_size_exceeded.json': 'tooLarge',
  'errors/400_thought_signature_missing_image.json': 'badRequest',
  'errors/400_unable_to_process_input_image.json': 'badRequest',
  'errors/403_API_KEY_SERVICE_BLOCKED.json': 'auth',
  'errors/403_SERVICE_DISABLED.json': 'auth',
  'errors/403_unregistered_callers_no_key.json': 'auth',
  'errors/404_html_google_frontend.html': 'badRequest',
  'errors/404_model_not_found_v1beta.json': 'badRequest',
  'errors/404_model_retired.json': 'badRequest',
  'errors/429_RESOURCE_EXHAUSTED_free_tier_quota.json': 'quota',
  'errors/500_INTERNAL.json': 'server',
  'errors/503_UNAVAILABLE_deadline_expired.json': 'server',
  'errors/503_UNAVAILABLE_overloaded.json': 'server',
  'blocked/candidate-OTHER_finishMessage_no-content.json': 'refused',
  'blocked/candidate-SAFETY_no-content.json': 'refused',
  'blocked/candidate-SAFETY_with-partial-text.json': 'refused',
  'blocked/image_NO_IMAGE_no-content.json': 'refused',
  'blocked/image_text-refusal_STOP.json': 'refused',
  'blocked/prompt-blocked_PROHIBITED_CONTENT_gemini-2.5-flash.json': 'refused',
  'blocked/prompt-blocked_SAFETY_no-candidates.json': 'refused',
};

/** The recordings whose text the text tasks take as an answer, and which the art task shows as the model's words. */
const WITH_TEXT: Record<string, string | ReturnType<typeof expect.stringMatching>> = {
  'blocked/candidate-SAFETY_with-partial-text.json': 'Safety error incoming in 5, 4, 3, 2...',
  'blocked/image_text-refusal_STOP.json': expect.stringMatching(/^This query violates the policy .* Is there something else I can help you create\?\n$/),
};

/** The message the client raises for an error body: the service's own, or the JSON reader's. */
function errorMessageOf(body: string): string {
  try {
    return (JSON.parse(body) as { error: { message: string } }).error.message;
  } catch (error) {
    return (error as Error).message;
  }
}

/** What each task gives when the service has no usable answer: the error text the Parts give. */
function partErrors(recorded: Recorded) {
  if (recorded.file.startsWith('errors/')) {
    const error = errorMessageOf(recorded.body);
    return { breed: error, answer: error, art: error };
  }
  return {
    breed: 'Recognition failed',
    answer: 'Failed to respond',
    art: WITH_TEXT[recorded.file] ?? 'Image generation failed, please try again',
  };
}

async function runAllTasks(recorded: Recorded) {
  serve(recorded);
  const breed = await scanBreed('UEhPVE8=');
  serve(recorded);
  const answer = await consult([{ role: 'user', text: 'Why does my dog sneeze?' }]);
  serve(recorded);
  const art = await makeArt('UEhPVE8=', 'watercolor');
  return { breed, answer, art };
}

/** A look-up in one of the app's tables, as `t` does it. */
function lookUp(table: object) {
  return (key: string): string => {
    const value: unknown = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
    if (typeof value !== 'string') throw new Error(`no text for ${key}`);
    return value;
  };
}

// Texts of the HTTP client and the JSON reader that must never reach a screen.
const DEVELOPER_TEXT = /Failed to fetch|signal is aborted|Network request failed|Unexpected token|Unexpected end of JSON|JSON/;

it('knows every recorded reply', () => {
  expect(usable.map((r) => r.file).sort()).toEqual(Object.keys(OUTCOMES).sort());
  expect(unusable.map((r) => r.file).sort()).toEqual(Object.keys(KINDS).sort());
});

describe.each(usable.map((r) => [r.file, r] as const))('status 200 reply %s', (file, recorded) => {
  it('gives the reply text to the text tasks and the picture (or the failure) to the art task', async () => {
    expect(recorded.status).toBe(200);
    const { text, picture } = OUTCOMES[file];
    const { breed, answer, art } = await runAllTasks(recorded);
    expect(breed).toEqual({ success: true, result: text });
    expect(answer).toEqual({ success: true, result: text });
    if (picture) expect(art).toEqual({ success: true, imageBase64: picture });
    else expect(art).toEqual({ success: false, error: text, kind: 'refused', verbatim: true });
  });
});

describe.each(unusable.map((r) => [r.file, r] as const))('unusable reply %s', (file, recorded) => {
  it('gives every task its kind, the error text it always had and a headline in both languages', async () => {
    const results = await runAllTasks(recorded);
    const errors = partErrors(recorded);
    for (const task of ['breed', 'answer', 'art'] as const) {
      const result = results[task];
      if (task !== 'art' && WITH_TEXT[file]) {
        expect(result).toEqual({ success: true, result: WITH_TEXT[file] });
        continue;
      }
      expect(result).toMatchObject({ success: false, kind: KINDS[file], error: errors[task] });
      if (result.success) continue;
      for (const [table, language] of [[en, 'en'], [zh, 'zh']] as const) {
        const { headline, detail } = failureText(result, lookUp(table), language);
        expect(headline).not.toBe('');
        expect(`${headline}\n${detail ?? ''}`).not.toMatch(DEVELOPER_TEXT);
      }
    }
  });
});

it('shows the service\'s own words under the headline in English, and only those; Chinese shows the headline alone', async () => {
  const overloaded = unusable.find((r) => r.file === 'errors/503_UNAVAILABLE_overloaded.json')!;
  const html = unusable.find((r) => r.file === 'errors/404_html_google_frontend.html')!;
  const blocked = unusable.find((r) => r.file === 'blocked/candidate-OTHER_finishMessage_no-content.json')!;
  const shown = async (recorded: Recorded) => {
    const { answer } = await runAllTasks(recorded);
    if (answer.success) throw new Error('expected a failure');
    return [failureText(answer, lookUp(en), 'en'), failureText(answer, lookUp(zh), 'zh')];
  };
  expect(await shown(overloaded)).toEqual([
    { headline: en.failure.server, detail: 'The model is overloaded. Please try again later.' },
    { headline: zh.failure.server },
  ]);
  expect(await shown(html)).toEqual([{ headline: en.failure.badRequest }, { headline: zh.failure.badRequest }]);
  expect(await shown(blocked)).toEqual([
    { headline: en.failure.refused, detail: 'Model failed to generate content due to internal error.' },
    { headline: zh.failure.refused },
  ]);
});
