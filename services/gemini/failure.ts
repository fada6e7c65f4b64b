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
    /** How long the service asks the app to wait before the next try (a rate limit's `RetryInfo`). */
    readonly retryDelayMs?: number,
  ) {
    super(message);
    if (name) this.name = name;
  }
}

/** Whether the same request could succeed on another try a moment later. */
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

function detailsOf(error: JsonRecord | undefined): JsonRecord[] {
  return error && Array.isArray(error.details) ? error.details.filter(isRecord) : [];
}

function reasonsOf(error: JsonRecord | undefined): string[] {
  return detailsOf(error).flatMap((detail) => (typeof detail.reason === 'string' ? [detail.reason] : []));
}

/** The `QuotaFailure` violations of a 429 body. */
function quotaViolationsOf(error: JsonRecord | undefined): JsonRecord[] {
  return detailsOf(error)
    .filter((detail) => detail['@type'] === 'type.googleapis.com/google.rpc.QuotaFailure' && Array.isArray(detail.violations))
    .flatMap((detail) => (detail.violations as unknown[]).filter(isRecord));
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
/** The relay's own reasons (domain "kibblo-relay"). */
const RELAY_DAILY_BUDGET = 'RELAY_DAILY_BUDGET';
const RELAY_LOCATION_REFUSED = 'RELAY_LOCATION_REFUSED';

const TOO_LARGE = /payload size exceeds|request payload size|token count .*exceeds|exceeds the maximum number of tokens|too large/i;
const API_KEY = /api key (not valid|expired|invalid)/i;
// Billing first: "User location is not supported … without a billing account linked" and
// "free tier is not available in your country. Please enable billing" are set-up
// failures of the project, not the person's region.
const BILLING = /enable billing|without a billing account|billing account linked|billing to be enabled/i;
const LOCATION = /location is not supported|not available in your (country|region)/i;
// The relay's daily-budget words, for a relay that sends them without its reason.
const RELAY_DAY_USED = /requests for today are used up/i;
// A free tier that gives the model no quota at all ("limit: 0"): no wait helps.
const NO_FREE_QUOTA = /\blimit: 0\b/;

/** The kind of a 429 body: the day's quota, a tier with none, or the minute's rate. */
function kindOfQuota(error: JsonRecord | undefined, message: string): FailureKind {
  const violations = quotaViolationsOf(error);
  if (NO_FREE_QUOTA.test(message) || violations.some((violation) => violation.quotaValue === '0')) return 'setup';
  if (reasonsOf(error).includes(RELAY_DAILY_BUDGET) || RELAY_DAY_USED.test(message)) return 'dailyLimit';
  if (violations.some((violation) => typeof violation.quotaId === 'string' && /PerDay/i.test(violation.quotaId))) return 'dailyLimit';
  return 'quota';
}

/** The kind of an answer with a status outside 200 to 299; `body` is its parsed JSON, or undefined. */
export function kindOfStatus(status: number, body: unknown): FailureKind {
  const error = errorRecord(body);
  const message = text(error?.message) ?? '';
  const reasons = reasonsOf(error);
  // A 502 of the relay, but no failure that a second try could mend.
  if (reasons.includes(RELAY_LOCATION_REFUSED)) return 'setup';
  if (status >= 500) return 'server';
  if (status === 429) return kindOfQuota(error, message);
  // A relay that waited too long for the request body: nothing reached the model.
  if (status === 408) return 'timeout';
  if (BILLING.test(message)) return 'setup';
  if (LOCATION.test(message)) return 'region';
  if (status === 401 || status === 403 || reasons.some((reason) => KEY_REASONS.includes(reason))) return 'auth';
  if (API_KEY.test(message)) return 'auth';
  if (status === 413 || TOO_LARGE.test(message)) return 'tooLarge';
  if (status === 404 && error?.status === 'NOT_FOUND') return 'modelGone';
  return 'badRequest';
}

/** A protobuf Duration as JSON ("26s", "34.286670503s") in milliseconds. */
function durationMs(value: unknown): number | undefined {
  const match = typeof value === 'string' ? /^(\d+(?:\.\d+)?)s$/.exec(value) : null;
  return match ? Math.ceil(Number(match[1]) * 1000) : undefined;
}

/** The wait a rate-limit answer asks for, from its `RetryInfo`; undefined when it names none. */
export function retryDelayOf(body: unknown): number | undefined {
  const info = detailsOf(errorRecord(body)).find((detail) => detail['@type'] === 'type.googleapis.com/google.rpc.RetryInfo');
  return durationMs(info?.retryDelay);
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

/** Whether the candidate holds an answer: a text or a picture that is not a thought (a draft). */
function hasContent(candidate: JsonRecord): boolean {
  const content = candidate.content;
  if (!isRecord(content) || !Array.isArray(content.parts)) return false;
  return content.parts.some(
    (part) => isRecord(part) && part.thought !== true && (text(part.text) !== undefined || isRecord(part.inlineData)),
  );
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
