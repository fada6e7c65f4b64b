import { isRecord, type JsonRecord } from '../jsonRecord';
import { errorMessage } from './errorMessage';
import type { FailureKind, ServiceFailureResult } from './types';

export type { FailureKind } from './types';

/**
 * What the client raises. `message` is the text the task requests pass on as
 * their `error` (the service's message, "请求失败", or the HTTP client's or
 * JSON reader's text); `serviceMessage` is only what the service itself wrote.
 */
export class ServiceFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly serviceMessage?: string,
    /** The name of the error it stands for ("AbortError", "TypeError", …). */
    name?: string,
    /** The answer's status had arrived: the service took the request and worked on it. */
    readonly answerBegan = false,
  ) {
    super(message);
    if (name) this.name = name;
  }
}

/** Whether a second base may still help: the same request could succeed on another try. */
export function isTransient(kind: FailureKind): boolean {
  return kind === 'network' || kind === 'timeout' || kind === 'server';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `error` record of an error body, when the body has one. */
function errorRecord(body: unknown): JsonRecord | undefined {
  return isRecord(body) && isRecord(body.error) ? body.error : undefined;
}

/** The service's own message in an error body, if it wrote one. */
export function serviceMessageOf(body: unknown): string | undefined {
  return text(errorRecord(body)?.message);
}

function reasonsOf(error: JsonRecord | undefined): string[] {
  if (!error || !Array.isArray(error.details)) return [];
  return error.details.flatMap((detail) => (isRecord(detail) && typeof detail.reason === 'string' ? [detail.reason] : []));
}

const KEY_REASONS = [
  'API_KEY_INVALID',
  'API_KEY_SERVICE_BLOCKED',
  'API_KEY_HTTP_REFERRER_BLOCKED',
  'API_KEY_IOS_APP_BLOCKED',
  'API_KEY_ANDROID_APP_BLOCKED',
  'SERVICE_DISABLED',
  'CONSUMER_SUSPENDED',
];
const TOO_LARGE = /payload size exceeds|request payload size|token count .*exceeds|exceeds the maximum number of tokens|too large/i;
const API_KEY = /api key (not valid|expired|invalid)/i;
const LOCATION = /location is not supported|not available in your (country|region)/i;

/** The kind of an answer with a status outside 200 to 299; `body` is its parsed JSON, or undefined. */
export function kindOfStatus(status: number, body: unknown): FailureKind {
  const error = errorRecord(body);
  const message = text(error?.message) ?? '';
  const reasons = reasonsOf(error);
  if (status >= 500) return 'server';
  if (status === 429) return 'quota';
  // A relay that waited too long for the request body: nothing reached the model.
  if (status === 408) return 'timeout';
  if (LOCATION.test(message)) return 'region';
  if (status === 401 || status === 403 || reasons.some((reason) => KEY_REASONS.includes(reason))) return 'auth';
  if (API_KEY.test(message)) return 'auth';
  if (status === 413 || TOO_LARGE.test(message)) return 'tooLarge';
  return 'badRequest';
}

/**
 * A failure of the transport (the fetch or the reading of a body) as a kind.
 * `timedOut` and `cancelled` say which abort, if any, ended the request.
 */
export function kindOfRaised(error: unknown, abort: { timedOut: boolean; cancelled: boolean }): FailureKind {
  if (abort.cancelled) return 'cancelled';
  if (abort.timedOut) return 'timeout';
  if (error instanceof SyntaxError) return 'badReply';
  return 'network';
}

/** The kind a raised value carries; a value from outside the client counts as a network failure. */
export function kindOf(error: unknown): FailureKind {
  return error instanceof ServiceFailure ? error.kind : 'network';
}

// Finish reasons with which the model stops without giving what was asked.
const DECLINED_FINISHES = new Set([
  'SAFETY',
  'OTHER',
  'PROHIBITED_CONTENT',
  'BLOCKLIST',
  'SPII',
  'RECITATION',
  'IMAGE_SAFETY',
  'IMAGE_PROHIBITED_CONTENT',
  'IMAGE_RECITATION',
  'IMAGE_OTHER',
  'NO_IMAGE',
  'LANGUAGE',
]);

function hasContent(candidate: JsonRecord): boolean {
  const content = candidate.content;
  if (!isRecord(content) || !Array.isArray(content.parts)) return false;
  return content.parts.some((part) => isRecord(part) && (text(part.text) !== undefined || isRecord(part.inlineData)));
}

/**
 * A success answer in which the model declined: the prompt was blocked, or the
 * first candidate stopped for safety or another such reason with no content.
 * Gives the service's own words about it (which may be none), or undefined
 * when the answer is not such a refusal.
 */
export function refusalOf(reply: unknown): { serviceMessage?: string } | undefined {
  if (!isRecord(reply)) return undefined;
  const feedback = reply.promptFeedback;
  if (isRecord(feedback) && text(feedback.blockReason)) {
    return { serviceMessage: text(feedback.blockReasonMessage) };
  }
  const candidate = Array.isArray(reply.candidates) ? reply.candidates[0] : undefined;
  if (!isRecord(candidate) || hasContent(candidate)) return undefined;
  const reason = text(candidate.finishReason);
  if (reason === undefined || !DECLINED_FINISHES.has(reason)) return undefined;
  return { serviceMessage: text(candidate.finishMessage) };
}

/** The failure result of a task request for what the client raised; `fallback` stands in for an empty message. */
export function failureResult(error: unknown, fallback: string): ServiceFailureResult {
  const result: ServiceFailureResult = { success: false, error: errorMessage(error) || fallback, kind: kindOf(error) };
  if (error instanceof ServiceFailure && error.serviceMessage !== undefined) result.serviceMessage = error.serviceMessage;
  return result;
}

/** The failure result of a success answer in which the model declined. */
export function refusalResult(refusal: { serviceMessage?: string }, error: string): ServiceFailureResult {
  const result: ServiceFailureResult = { success: false, error, kind: 'refused' };
  if (refusal.serviceMessage !== undefined) result.serviceMessage = refusal.serviceMessage;
  return result;
}
