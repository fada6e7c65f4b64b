import { getCalendars, getLocales } from 'expo-localization';

import { settings } from '../../constants/settings';
import { debugLog } from '../debugLog';
import { errorMessage } from './errorMessage';
import {
  isTransient,
  kindOf,
  kindOfRaised,
  kindOfStatus,
  retryDelayOf,
  serviceMessageOf,
  ServiceFailure,
  type FailureKind,
} from './failure';
import { MODELS } from './models';
import { pause, retryJitterMs } from './retryPause';
import { withoutSecrets } from './secrets';
import { mayRepeatAfterTimeout, requestTimeLimit, type ModelRole } from './timeLimits';
import type { ApiBases, GenerateContentRequest } from './types';

/** Shown when the service answers with an error status but gives no message. */
export const REQUEST_FAILED = '请求失败';

const CHINA_TIME_ZONES = ['Asia/Shanghai', 'Asia/Chongqing', 'Asia/Harbin', 'Asia/Urumqi', 'PRC'];

/** Whether the device looks like it is in mainland China, by locale region or time zone. */
export function isChineseRegion(): boolean {
  try {
    if (getLocales()[0]?.regionCode === 'CN') return true;
    const timeZone = getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!timeZone) return false;
    return CHINA_TIME_ZONES.some((name) => timeZone.includes(name));
  } catch {
    return false;
  }
}

/** The relay first in mainland China (the official API refuses callers there), else the official base. */
export function getApiBase(): ApiBases {
  const china = isChineseRegion();
  debugLog(`Region detection: ${china ? 'China' : 'Global'}`);
  return china
    ? { primary: settings.relayBase, fallback: settings.officialBase }
    : { primary: settings.officialBase, fallback: settings.relayBase };
}

/**
 * Error texts reach the user, the debug log and, in a chat, the model, so the
 * full request URL (which carries the key) is shortened to its public part
 * and every secret is taken out, should a relay or an HTTP client echo them.
 */
function cleaned(message: string, url: string, publicUrl: string): string {
  return withoutSecrets(message.split(url).join(publicUrl));
}

/** Rejects with an AbortError once `signal` aborts; never settles otherwise. */
function abortedBy(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => {
      const error = new Error('Aborted');
      error.name = 'AbortError';
      reject(error);
    });
  });
}

/** One `generateContent` call on one base; gives the parsed reply and raises a `ServiceFailure` on any failure. */
export async function singleRequest(
  baseUrl: string,
  model: string,
  body: GenerateContentRequest,
  timeoutMs: number = requestTimeLimit('text'),
  signal?: AbortSignal,
): Promise<unknown> {
  if (signal?.aborted) throw new ServiceFailure('Cancelled', 'cancelled', undefined, 'AbortError');
  const publicUrl = `${baseUrl}/models/${model}:generateContent`;
  const url = `${publicUrl}?key=${encodeURIComponent(settings.apiKey)}`;
  const payload = JSON.stringify(body);
  const controller = new AbortController();
  const abort = { timedOut: false, cancelled: false };
  // Bounds the whole answer, its body included: a body that stalls after the headers ends the try too.
  const timer = setTimeout(() => {
    abort.timedOut = true;
    controller.abort();
  }, timeoutMs);
  // The caller's cancel (the user leaving a long wait) ends this try too.
  const cancel = () => {
    abort.cancelled = true;
    controller.abort();
  };
  signal?.addEventListener('abort', cancel);
  const aborted = abortedBy(controller.signal);
  aborted.catch(() => undefined);
  let status: number | undefined;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: payload,
      signal: controller.signal,
    });
    status = response.status;
    const reply: unknown = await Promise.race([response.json(), aborted]);
    if (status >= 200 && status <= 299) return reply;
    const serviceMessage = serviceMessageOf(reply);
    const kind = kindOfStatus(status, reply);
    const retryDelayMs = kind === 'quota' ? retryDelayOf(reply) : undefined;
    throw new ServiceFailure(serviceMessage ?? REQUEST_FAILED, kind, serviceMessage, undefined, true, retryDelayMs);
  } catch (error) {
    let kind: FailureKind;
    if (error instanceof ServiceFailure) kind = error.kind;
    // An error body that is not JSON still has its status to go by.
    else if (status !== undefined && (status < 200 || status > 299) && error instanceof SyntaxError) kind = kindOfStatus(status, undefined);
    else kind = kindOfRaised(error, abort);
    const serviceMessage = error instanceof ServiceFailure ? error.serviceMessage : undefined;
    throw new ServiceFailure(
      cleaned(errorMessage(error), url, publicUrl),
      kind,
      serviceMessage === undefined ? undefined : cleaned(serviceMessage, url, publicUrl),
      error instanceof Error ? error.name : undefined,
      status !== undefined,
      error instanceof ServiceFailure ? error.retryDelayMs : undefined,
    );
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** Whether a failure on the primary base is worth a try on the fallback. */
function worthFallback(role: ModelRole, bases: ApiBases, failure: unknown): boolean {
  const kind = kindOf(failure);
  if (kind === 'cancelled') return false;
  // A picture abandoned after it was asked for may still be made and billed upstream: only the
  // person's Retry sends it again. A connection that failed before any answer, or a 5xx, still falls back.
  if (!mayRepeatAfterTimeout(role)) {
    if (kind === 'timeout') return false;
    if (kind === 'network' && failure instanceof ServiceFailure && failure.answerBegan) return false;
  }
  // The same address twice: only a failure that may pass on its own is worth repeating.
  if (bases.primary === bases.fallback) return isTransient(kind);
  return true;
}

/**
 * A service that failed on its side, or a connection that failed before any
 * answer, is asked again only after a short wait: during an overload the
 * immediate second try usually fails too.
 */
function needsPause(failure: unknown): boolean {
  const kind = kindOf(failure);
  return kind === 'server' || (kind === 'network' && !(failure instanceof ServiceFailure && failure.answerBegan));
}

/** The longest rate-limit wait a text request sits out by itself before trying once more. */
export const LONGEST_RATE_LIMIT_WAIT_MS = 10_000;

export interface RequestOptions {
  /** Cancels the request, whichever try is running, without a further try. */
  signal?: AbortSignal;
  /** Told when the request waits out a rate limit before its next try, with the wait. */
  onWait?: (waitMs: number) => void;
}

/**
 * One base: a per-minute rate limit on a text request that asks for a wait of
 * at most 10 s is sat out and the request sent once more.
 */
async function onBase(base: string, role: ModelRole, body: GenerateContentRequest, options: RequestOptions): Promise<unknown> {
  const model = settings.models[role] ?? MODELS[role];
  try {
    return await singleRequest(base, model, body, requestTimeLimit(role), options.signal);
  } catch (error) {
    const waitMs = error instanceof ServiceFailure && error.kind === 'quota' ? error.retryDelayMs : undefined;
    if (role !== 'text' || waitMs === undefined || waitMs > LONGEST_RATE_LIMIT_WAIT_MS) throw error;
    debugLog(`Rate limited, trying again in ${waitMs} ms`);
    options.onWait?.(waitMs);
    await pause(waitMs, options.signal);
    return await singleRequest(base, model, body, requestTimeLimit(role), options.signal);
  }
}

/**
 * Sends the request to the model for `role` on the primary base and, on a
 * failure, once to the fallback (after a short wait when the service failed
 * on its side). When both fail the primary's error is raised. Nothing is
 * cached: the region is tested anew on every call.
 */
export async function geminiRequest(role: ModelRole, body: GenerateContentRequest, options: RequestOptions = {}): Promise<unknown> {
  const bases = getApiBase();
  try {
    return await onBase(bases.primary, role, body, options);
  } catch (primaryError) {
    if (!worthFallback(role, bases, primaryError)) throw primaryError;
    debugLog(`Primary API failed (${bases.primary}), trying fallback...`);
    try {
      if (needsPause(primaryError)) await pause(retryJitterMs(), options.signal);
      return await onBase(bases.fallback, role, body, options);
    } catch (fallbackError) {
      // A cancel during the second try is the caller's outcome, not the primary's failure.
      if (kindOf(fallbackError) === 'cancelled') throw fallbackError;
      throw primaryError;
    }
  }
}
