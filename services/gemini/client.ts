import { getCalendars, getLocales } from 'expo-localization';

import { settings } from '../../constants/settings';
import { debugLog } from '../debugLog';
import { errorMessage } from './errorMessage';
import { isTransient, kindOf, kindOfRaised, kindOfStatus, serviceMessageOf, ServiceFailure, type FailureKind } from './failure';
import { withoutSecrets } from './secrets';
import { mayRepeatAfterTimeout, requestTimeLimit } from './timeLimits';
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
  timeoutMs: number = requestTimeLimit(model),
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
    throw new ServiceFailure(serviceMessage ?? REQUEST_FAILED, kindOfStatus(status, reply), serviceMessage);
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
    );
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** Whether a failure on the primary base is worth a try on the fallback. */
function worthFallback(model: string, bases: ApiBases, failure: unknown): boolean {
  const kind = kindOf(failure);
  if (kind === 'cancelled') return false;
  // A picture abandoned after it was asked for may still be made and billed upstream: only the
  // person's Retry sends it again. A connection that failed before any answer, or a 5xx, still falls back.
  if (!mayRepeatAfterTimeout(model)) {
    if (kind === 'timeout') return false;
    if (kind === 'network' && failure instanceof ServiceFailure && failure.answerBegan) return false;
  }
  // The same address twice: only a failure that may pass on its own is worth repeating.
  if (bases.primary === bases.fallback) return isTransient(kind);
  return true;
}

/**
 * Sends the request to the primary base and, on a failure, once to the
 * fallback. When both fail the primary's error is raised. Nothing is cached:
 * the region is tested anew on every call. `signal` cancels the request,
 * whichever try is running, without a further try.
 */
export async function geminiRequest(model: string, body: GenerateContentRequest, signal?: AbortSignal): Promise<unknown> {
  const bases = getApiBase();
  try {
    return await singleRequest(bases.primary, model, body, requestTimeLimit(model), signal);
  } catch (primaryError) {
    if (!worthFallback(model, bases, primaryError)) throw primaryError;
    debugLog(`Primary API failed (${bases.primary}), trying fallback...`);
    try {
      return await singleRequest(bases.fallback, model, body, requestTimeLimit(model), signal);
    } catch (fallbackError) {
      // A cancel during the second try is the caller's outcome, not the primary's failure.
      if (kindOf(fallbackError) === 'cancelled') throw fallbackError;
      throw primaryError;
    }
  }
}
