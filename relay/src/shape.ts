import { MODELS } from '../../services/gemini/models';

/**
 * The request shapes the app sends, and nothing else: the app token is in
 * every app bundle, so anything it lets through must cost no more than the
 * app's own requests. Tools, extra candidates, token budgets, cached content,
 * file links, other sizes or safety settings never reach the service.
 */

/** Twice the largest photo the app sends (1536 px, JPEG), as Base64 characters. */
export const MAX_PHOTO_BASE64_CHARS = 2 * 1024 * 1024;
const PHOTO_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/webp']);
const ROLES: ReadonlySet<string> = new Set(['user', 'model']);
const MODALITIES: ReadonlySet<string> = new Set(['image', 'text']);
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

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

function textPart(part: unknown): boolean {
  return hasOnly(part, ['text']) && typeof part.text === 'string';
}

function photoPart(part: unknown): boolean {
  if (!hasOnly(part, ['inlineData'])) return false;
  const data = part.inlineData;
  return (
    hasOnly(data, ['mimeType', 'data']) &&
    typeof data.mimeType === 'string' &&
    PHOTO_TYPES.has(data.mimeType) &&
    typeof data.data === 'string' &&
    data.data.length > 0 &&
    data.data.length <= MAX_PHOTO_BASE64_CHARS &&
    BASE64.test(data.data)
  );
}

function nonEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function content(turn: unknown): boolean {
  if (!hasOnly(turn, ['role', 'parts'], ['parts'])) return false;
  if (turn.role !== undefined && !(typeof turn.role === 'string' && ROLES.has(turn.role))) return false;
  return nonEmptyArray(turn.parts) && turn.parts.every((part) => textPart(part) || photoPart(part));
}

function systemInstruction(value: unknown): boolean {
  return hasOnly(value, ['parts']) && nonEmptyArray(value.parts) && value.parts.every(textPart);
}

function generationConfig(value: unknown): boolean {
  if (!hasOnly(value, ['responseModalities'])) return false;
  const modalities = value.responseModalities;
  if (!nonEmptyArray(modalities)) return false;
  const names = modalities.map((name) => (typeof name === 'string' ? name.toLowerCase() : ''));
  return names.every((name) => MODALITIES.has(name)) && new Set(names).size === names.length;
}

/**
 * Why a request body is not one the app sends for `model`, or undefined when
 * it is one: `contents` always; a `systemInstruction` of text for the text
 * model; for the image model a `generationConfig` of exactly `responseModalities`.
 */
export function shapeProblem(model: string, body: unknown): string | undefined {
  const image = model === MODELS.imageGenPro;
  const allowed = image ? ['contents', 'generationConfig'] : ['contents', 'systemInstruction'];
  if (!isRecord(body)) return 'The request body must be a JSON object.';
  const unknown = Object.keys(body).find((key) => !allowed.includes(key));
  if (unknown !== undefined) return `Invalid JSON payload received. Unknown name "${unknown.slice(0, 64)}": not accepted by this relay.`;
  if (!nonEmptyArray(body.contents) || !body.contents.every(content)) {
    return 'contents: only user and model turns of text and photo parts (JPEG, PNG or WebP) are accepted.';
  }
  if (!image && body.systemInstruction !== undefined && !systemInstruction(body.systemInstruction)) {
    return 'systemInstruction: only text parts are accepted.';
  }
  if (image && !generationConfig(body.generationConfig)) {
    return 'generationConfig: only responseModalities of image and text is accepted.';
  }
  return undefined;
}
