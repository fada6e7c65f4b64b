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
// A second try after a 5xx passes without its wait.
jest.mock('../gemini/retryPause', () => ({ retryJitterMs: () => 0, pause: async () => undefined }));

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

// What each usable reply says, read as the service's SDK reads it (every text
// part that is no thought, joined; the first picture that is no draft); `early`
// marks an answer that stopped before it was whole.
const OUTCOMES: Record<string, { text: string | ReturnType<typeof expect.stringMatching>; picture?: unknown; early?: true }> = {
  'success/image_gemini-2.0-flash-exp_image-only.json': { text: '', picture: PNG },
  'success/image_gemini-2.5-flash-image-preview_text-then-png.json': {
    text: "Here's a cute cartoon kitten playing with a ball of yarn for you! ",
    picture: PNG,
  },
  'success/image_gemini-3-pro-image-preview_jpeg-with-signature.json': { text: '', picture: JPEG },
  'success/text_gemini-2.0-flash_safetyRatings-avgLogprobs.json': {
    text: expect.stringMatching(/^Google's headquarters, also known as the Googleplex/),
  },
  'success/text_gemini-2.5-flash_answer-split-over-two-parts.json': {
    text: 'Sneezing for three days with no discharge is usually mild irritation. Keep her away from the air conditioner and see a vet if she stops eating.',
  },
  'success/text_gemini-2.5-flash_basic.json': { text: 'low' },
  'success/text_gemini-2.5-flash_max-tokens-truncated-text.json': {
    text: expect.stringMatching(/^The sky is blue because of something called \*\*Rayleigh Scattering\*\*\.[\s\S]*Scattering:\*\*\n$/),
    early: true,
  },
  // The thought summary is no part of the answer.
  'success/text_gemini-2.5-flash_thought-summary.json': { text: 'Mountain View' },
};

const usable = recordings('success');
const unusable = [...recordings('errors'), ...recordings('blocked')];

// The kind each unusable recording gives every task request. Three blocked
// replies still carry text: the text tasks take it as their answer (marked cut
// short where it stopped early, which the breed scan fails), and the art task,
// which wants a picture, fails with the model's words.
const KINDS: Record<string, FailureKind> = {
  'errors/400_API_KEY_INVALID.json': 'auth',
  'errors/400_API_KEY_expired.json': 'auth',
  'errors/400_FAILED_PRECONDITION_free_tier_needs_billing.json': 'setup',
  'errors/400_FAILED_PRECONDITION_location_without_billing.json': 'setup',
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
  'errors/404_model_not_found_v1beta.json': 'modelGone',
  'errors/404_model_retired.json': 'modelGone',
  'errors/429_RESOURCE_EXHAUSTED_free_tier_limit_0.json': 'setup',
  'errors/429_RESOURCE_EXHAUSTED_free_tier_quota.json': 'quota',
  'errors/429_RESOURCE_EXHAUSTED_per_day_quota.json': 'dailyLimit',
  'errors/429_relay_daily_budget.json': 'dailyLimit',
  'errors/500_INTERNAL.json': 'server',
  'errors/502_relay_location_refused.json': 'setup',
  'errors/503_UNAVAILABLE_deadline_expired.json': 'server',
  'errors/503_UNAVAILABLE_overloaded.json': 'server',
  'blocked/candidate-OTHER_finishMessage_no-content.json': 'refused',
  'blocked/candidate-SAFETY_no-content.json': 'refused',
  'blocked/candidate-SAFETY_with-partial-text.json': 'refused',
  'blocked/image_IMAGE_SAFETY_drafts-only.json': 'refused',
  'blocked/image_NO_IMAGE_no-content.json': 'refused',
  'blocked/image_text-refusal_STOP.json': 'refused',
  'blocked/image_thought-text-then-refusal.json': 'refused',
  'blocked/prompt-blocked_PROHIBITED_CONTENT_gemini-2.5-flash.json': 'refused',
  'blocked/prompt-blocked_SAFETY_no-candidates.json': 'refused',
};

/** The recordings whose text the text tasks take as an answer, and which the art task shows as the model's words. */
const WITH_TEXT: Record<string, { text: string | ReturnType<typeof expect.stringMatching>; early?: true }> = {
  'blocked/candidate-SAFETY_with-partial-text.json': { text: 'Safety error incoming in 5, 4, 3, 2...', early: true },
  'blocked/image_text-refusal_STOP.json': {
    text: expect.stringMatching(/^This query violates the policy .* Is there something else I can help you create\?\n$/),
  },
  // The thought before it is never shown as the refusal.
  'blocked/image_thought-text-then-refusal.json': { text: 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~' },
};

/** What the text tasks give for a reply with text: the answer, or for one that stopped early a marked answer and a failed scan. */
function textOutcomes({ text, early }: { text: unknown; early?: true }) {
  return early
    ? { breed: { success: false, kind: 'cutShort', error: 'Recognition failed' }, answer: { success: true, result: text, cutShort: true } }
    : { breed: { success: true, result: text }, answer: { success: true, result: text } };
}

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
    art: WITH_TEXT[recorded.file]?.text ?? 'Image generation failed, please try again',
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
    const outcome = OUTCOMES[file];
    const { breed, answer, art } = await runAllTasks(recorded);
    expect({ breed, answer }).toEqual(textOutcomes(outcome));
    if (outcome.picture) expect(art).toEqual({ success: true, imageBase64: outcome.picture, mimeType: expect.stringMatching(/^image\//) });
    else expect(art).toEqual({ success: false, error: outcome.text, kind: 'refused', verbatim: true });
  });
});

describe.each(unusable.map((r) => [r.file, r] as const))('unusable reply %s', (file, recorded) => {
  it('gives every task its kind, the error text it always had and a headline in both languages', async () => {
    const results = await runAllTasks(recorded);
    const errors = partErrors(recorded);
    for (const task of ['breed', 'answer', 'art'] as const) {
      const result = results[task];
      if (task !== 'art' && WITH_TEXT[file]) {
        expect(result).toEqual(textOutcomes(WITH_TEXT[file])[task]);
        continue;
      }
      expect(result).toMatchObject({ success: false, kind: KINDS[file], error: errors[task] });
      if (result.success) continue;
      for (const table of [en, zh]) {
        const { headline } = failureText(result, lookUp(table));
        expect(headline).not.toBe('');
        expect(headline).not.toMatch(DEVELOPER_TEXT);
      }
    }
  });
});

it('shows plain words only, in both languages: the service\'s own words never reach the screen', async () => {
  const overloaded = unusable.find((r) => r.file === 'errors/503_UNAVAILABLE_overloaded.json')!;
  const daily = unusable.find((r) => r.file === 'errors/429_RESOURCE_EXHAUSTED_per_day_quota.json')!;
  const blocked = unusable.find((r) => r.file === 'blocked/candidate-OTHER_finishMessage_no-content.json')!;
  const shown = async (recorded: Recorded) => {
    const { answer } = await runAllTasks(recorded);
    if (answer.success) throw new Error('expected a failure');
    return [failureText(answer, lookUp(en)), failureText(answer, lookUp(zh))];
  };
  expect(await shown(overloaded)).toEqual([{ headline: en.failure.server }, { headline: zh.failure.server }]);
  expect(await shown(daily)).toEqual([
    { headline: "Today's limit is reached. Please try again tomorrow." },
    { headline: '今日次数已用完，请明天再试。' },
  ]);
  expect(await shown(blocked)).toEqual([{ headline: en.failure.refused }, { headline: zh.failure.refused }]);
});
