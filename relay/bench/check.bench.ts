import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bench, describe } from 'vitest';

import { requestProblem } from '../src/check';
import { type ModelKind, readSettings } from '../src/settings';
import { withoutSecret } from '../src/upstream';

// CPU time of the relay's check of one request body (UTF-8, JSON, names, shape,
// limits, Base64), the work a Worker does on every request before it forwards
// the bytes, and of taking the key out of an answer. Workers' free plan allows
// 10 ms of CPU per request.
const read = readSettings({});
if (!read.ok) throw new Error('default settings refused');
const limits = read.settings;

type Body = { contents: { role?: string; parts: Record<string, unknown>[] }[] } & Record<string, unknown>;
const recorded = JSON.parse(readFileSync(path.join(__dirname, '..', 'test', 'fixtures', 'app-requests.json'), 'utf8')) as Record<
  'breed' | 'consultation' | 'art',
  { body: Body }
>;

/** Base64 of `bytes` pseudo-random bytes: a JPEG's bytes look random to the check. */
function base64Of(bytes: number): string {
  const data = new Uint8Array(bytes);
  let seed = 7;
  for (let at = 0; at < bytes; at += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    data[at] = seed >>> 24;
  }
  let binary = '';
  for (let at = 0; at < bytes; at += 0x8000) binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** A 12 MP photo as the app sends it (1536 px long edge, JPEG at 0.8): about 300 KB. */
const PHOTO = { inlineData: { mimeType: 'image/jpeg', data: base64Of(300 * 1024) } };
const withPhoto = (parts: Record<string, unknown>[]) => parts.map((part) => ('inlineData' in part ? PHOTO : part));

const breed: Body = { ...recorded.breed.body, contents: [{ parts: withPhoto(recorded.breed.body.contents[0].parts) }] };
const art: Body = { ...recorded.art.body, contents: [{ parts: withPhoto(recorded.art.body.contents[0].parts) }] };
/** Ten questions of an owner and ten long answers; the photos of the last two turns. */
const chat: Body = {
  systemInstruction: recorded.consultation.body.systemInstruction,
  contents: Array.from({ length: 20 }, (_, at) =>
    at % 2 === 0
      ? { role: 'user', parts: [{ text: 'My cat has been sneezing since yesterday and her eyes are a little runny. Should I worry?' }] }
      : { role: 'model', parts: [{ text: 'Sneezing with runny eyes is most often a cat cold (feline upper respiratory infection). '.repeat(20) }] },
  ),
};
chat.contents[16].parts.push(PHOTO);
chat.contents[18].parts.push(PHOTO);

/** A chat whose photos and padding make up `size` bytes. */
function paddedChat(size: number, photos: number, photoChars: number): string {
  const body = JSON.stringify({ contents: [{ role: 'user', parts: [{ text: 'Look' }, ...Array(photos).fill({ inlineData: { mimeType: 'image/jpeg', data: base64Of((photoChars / 4) * 3) } })] }] });
  return body + ' '.repeat(size - body.length);
}
const MB = 1024 * 1024;

const cases: [string, ModelKind, string, boolean][] = [
  ['breed scan', 'text', JSON.stringify(breed), true],
  ['10-turn chat, two photos', 'text', JSON.stringify(chat), true],
  ['picture', 'image', JSON.stringify(art), true],
  ['1 MB: one photo', 'text', paddedChat(MB, 1, MB - 1024), true],
  ['6 MB: two photos at the 2 MB limit', 'text', paddedChat(6 * MB, 2, 2 * MB), true],
  ['6 MB of text', 'text', JSON.stringify({ contents: [{ parts: [{ text: 'x'.repeat(6 * MB - 40) }] }] }), false],
  // The most structure a body of the limit can hold: every part a bracket, a name and a string.
  ['6 MB of empty text parts', 'text', JSON.stringify({ contents: [{ parts: Array<object>(Math.floor((6 * MB - 40) / 12)).fill({ text: '' }) }] }), false],
];

describe('the relay\u2019s check of one request', () => {
  for (const [name, kind, text, passes] of cases) {
    const bytes = new TextEncoder().encode(text);
    const problem = requestProblem(bytes, kind, limits);
    if ((problem === undefined) !== passes) throw new Error(`${name}: ${problem ?? 'accepted'}`);
    bench(`${name} (${(bytes.byteLength / 1024).toFixed(0)} KB, ${passes ? 'accepted' : 'refused'})`, () => {
      requestProblem(bytes, kind, limits);
    }, { time: 1500 });
  }
});

describe('the relay\u2019s scrub of one answer', () => {
  const key = 'AIzaSyD-bench-key-000000000000000000000';
  const answers: [string, string][] = [
    ['consultation answer', JSON.stringify({ candidates: [{ content: { parts: [{ text: 'Sneezing with runny eyes is most often a cat cold. '.repeat(80) }] } }] })],
    ['picture (a 1 MB JPEG)', JSON.stringify({ candidates: [{ content: { parts: [{ text: 'Here it is.' }, { inlineData: { mimeType: 'image/jpeg', data: base64Of(MB) } }] } }] })],
  ];
  for (const [name, text] of answers) {
    const bytes = new TextEncoder().encode(text);
    bench(`${name} (${(bytes.byteLength / 1024).toFixed(0)} KB)`, () => {
      withoutSecret(bytes, key);
    }, { time: 1500 });
  }
});
