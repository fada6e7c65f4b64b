import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { askPetQuestion, generatePetImage, recognizePet } from '../petAI';
import { installFetch, type Answer } from './helpers/fakeFetch';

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

// What the first part of each usable or blocked reply holds.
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
  'blocked/candidate-OTHER_finishMessage_no-content.json': { text: '' },
  'blocked/candidate-SAFETY_no-content.json': { text: '' },
  'blocked/candidate-SAFETY_with-partial-text.json': { text: 'Safety error incoming in 5, 4, 3, 2...' },
  'blocked/image_NO_IMAGE_no-content.json': { text: '' },
  'blocked/image_text-refusal_STOP.json': { text: expect.stringMatching(/^This query violates the policy .* Is there something else I can help you create\?\n$/) },
  'blocked/prompt-blocked_PROHIBITED_CONTENT_gemini-2.5-flash.json': { text: '' },
  'blocked/prompt-blocked_SAFETY_no-candidates.json': { text: '' },
};

const answered = [...recordings('success'), ...recordings('blocked')];
const refused = recordings('errors');

/** The message the client raises for an error body: the service's own, or the JSON reader's. */
function errorMessageOf(body: string): string {
  try {
    return (JSON.parse(body) as { error: { message: string } }).error.message;
  } catch (error) {
    return (error as Error).message;
  }
}

async function runAllTasks(recorded: Recorded) {
  serve(recorded);
  const breed = await recognizePet('UEhPVE8=');
  serve(recorded);
  const answer = await askPetQuestion([{ role: 'user', text: 'Why does my dog sneeze?' }]);
  serve(recorded);
  const art = await generatePetImage('UEhPVE8=', 'watercolor');
  return { breed, answer, art };
}

it('knows every recorded reply', () => {
  expect(answered.map((r) => r.file).sort()).toEqual(Object.keys(OUTCOMES).sort());
});

describe.each(answered.map((r) => [r.file, r] as const))('status 200 reply %s', (file, recorded) => {
  it('gives the reply text to the text tasks and the picture (or the failure) to the art task', async () => {
    expect(recorded.status).toBe(200);
    const { text, picture } = OUTCOMES[file];
    const { breed, answer, art } = await runAllTasks(recorded);
    expect(breed).toEqual({ success: true, result: text });
    expect(answer).toEqual({ success: true, result: text });
    if (picture) expect(art).toEqual({ success: true, imageBase64: picture });
    else if (text === '') expect(art).toEqual({ success: false, error: 'Image generation failed, please try again' });
    else expect(art).toEqual({ success: false, error: text });
  });
});

describe.each(refused.map((r) => [r.file, r] as const))('error reply %s', (file, recorded) => {
  it('gives every task the error message of the reply', async () => {
    expect(recorded.status).toBeGreaterThanOrEqual(400);
    const error = errorMessageOf(recorded.body);
    expect(error).not.toBe('');
    const { breed, answer, art } = await runAllTasks(recorded);
    for (const result of [breed, answer, art]) expect(result).toEqual({ success: false, error });
  });
});
