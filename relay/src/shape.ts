import type { ModelKind, ShapeLimits } from './settings';

/**
 * The request shapes the app sends, and nothing else: the app token is in
 * every app bundle, so anything it lets through must cost no more than the
 * app's own requests. Tools, extra candidates, token budgets, cached content,
 * file links, other sizes or safety settings never reach the service, and
 * neither do more text, turns or photos than the limits allow.
 */

/** Twice the largest photo the app sends (1536 px, JPEG), as Base64 characters. */
export const MAX_PHOTO_BASE64_CHARS = 2 * 1024 * 1024;
/**
 * Twice the parts of the app's turns (a text and a photo): the walk over a body
 * of many tiny parts would cost the Worker far more CPU than any real request.
 */
export const MAX_PARTS = 4;
const PHOTO_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/webp']);
const ROLES: ReadonlySet<string> = new Set(['user', 'model']);
/** The alphabet and the padding sign: V8 runs this class about twice as fast as the alphabet alone. */
const BASE64_CHARACTERS = /^[A-Za-z0-9+/=]*$/;

/** Whether `data` is Base64: one pass over its characters, then its padding (at most two "=", at the end) found by indexOf. */
function isBase64(data: string): boolean {
  if (!BASE64_CHARACTERS.test(data)) return false;
  const padding = data.indexOf('=');
  const end = data.length;
  return padding === -1 || padding === end - 1 || (padding === end - 2 && data.endsWith('=='));
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether `value` is a record whose keys are all among `allowed` and include `required`. */
function hasOnly(value: unknown, allowed: readonly string[], required: readonly string[] = allowed): value is JsonRecord {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.every((key) => allowed.includes(key)) && required.every((key) => key in value);
}

function nonEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function partsWithin(value: unknown): value is unknown[] {
  return nonEmptyArray(value) && value.length <= MAX_PARTS;
}

/** What a request's parts add up to, gathered while its shape is checked. */
interface Tally {
  textChars: number;
  photos: string[];
}

function textPart(part: unknown, tally: Tally): boolean {
  if (!(hasOnly(part, ['text']) && typeof part.text === 'string')) return false;
  tally.textChars += part.text.length;
  return true;
}

/** A photo's fields; its Base64 is checked once the request's photo count is known to be within the limit. */
function photoPart(part: unknown, tally: Tally): boolean {
  if (!hasOnly(part, ['inlineData'])) return false;
  const data = part.inlineData;
  const valid =
    hasOnly(data, ['mimeType', 'data']) &&
    typeof data.mimeType === 'string' &&
    PHOTO_TYPES.has(data.mimeType) &&
    typeof data.data === 'string' &&
    data.data.length > 0 &&
    data.data.length <= MAX_PHOTO_BASE64_CHARS;
  if (valid) tally.photos.push(data.data as string);
  return valid;
}

function content(turn: unknown, tally: Tally): boolean {
  if (!hasOnly(turn, ['role', 'parts'], ['parts'])) return false;
  if (turn.role !== undefined && !(typeof turn.role === 'string' && ROLES.has(turn.role))) return false;
  return partsWithin(turn.parts) && turn.parts.every((part) => textPart(part, tally) || photoPart(part, tally));
}

function systemInstruction(value: unknown, tally: Tally): boolean {
  return hasOnly(value, ['parts']) && partsWithin(value.parts) && value.parts.every((part) => textPart(part, tally));
}

function generationConfig(value: unknown, modalities: readonly string[]): boolean {
  if (!hasOnly(value, ['responseModalities'])) return false;
  const sent = value.responseModalities;
  return Array.isArray(sent) && sent.length === modalities.length && sent.every((name, at) => name === modalities[at]);
}

/**
 * Why a request body is not one the app sends to the `kind` model, or
 * undefined when it is one: `contents` always; a `systemInstruction` of text
 * for the text model; for the image model a `generationConfig` of exactly the
 * app's `responseModalities`; within the limits on text, turns and photos.
 */
export function shapeProblem(kind: ModelKind, body: unknown, limits: ShapeLimits): string | undefined {
  const image = kind === 'image';
  const allowed = image ? ['contents', 'generationConfig'] : ['contents', 'systemInstruction'];
  if (!isRecord(body)) return 'The request body must be a JSON object.';
  const unknown = Object.keys(body).find((key) => !allowed.includes(key));
  if (unknown !== undefined) return `Invalid JSON payload received. Unknown name "${unknown.slice(0, 64)}": not accepted by this relay.`;
  if (!nonEmptyArray(body.contents)) return 'contents: at least one turn is required.';
  if (body.contents.length > limits.maxTurns) return `contents exceeds the limit: ${limits.maxTurns} turns.`;
  const tally: Tally = { textChars: 0, photos: [] };
  if (!body.contents.every((turn) => content(turn, tally))) {
    return `contents: only user and model turns of at most ${MAX_PARTS} text and photo parts (JPEG, PNG or WebP) are accepted.`;
  }
  if (!image && body.systemInstruction !== undefined && !systemInstruction(body.systemInstruction, tally)) {
    return `systemInstruction: only at most ${MAX_PARTS} text parts are accepted.`;
  }
  if (image && !generationConfig(body.generationConfig, limits.imageResponseModalities)) {
    return `generationConfig: only responseModalities ${JSON.stringify(limits.imageResponseModalities)} is accepted.`;
  }
  if (tally.textChars > limits.maxTextChars) return `The request's text exceeds the limit: ${limits.maxTextChars} characters.`;
  if (tally.photos.length > limits.maxInlinePhotos) {
    return `The request's inline photos exceed the limit: ${limits.maxInlinePhotos} photos.`;
  }
  if (!tally.photos.every(isBase64)) return 'inlineData.data: only Base64 is accepted.';
  return undefined;
}
