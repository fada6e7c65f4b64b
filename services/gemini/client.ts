import { getCalendars, getLocales } from 'expo-localization';

import { settings } from '../../constants/settings';
import { debugLog } from '../debugLog';
import { errorMessage } from './errorMessage';
import { isTransient, kindOf, kindOfRaised, kindOfStatus, serviceMessageOf, ServiceFailure, type FailureKind } from './failure';
import type { ApiBases, GenerateContentRequest } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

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
 * Error texts reach the user and the debug log, so the API key and the full
 * request URL (which carries the key) are taken out of them should a relay or
 * an HTTP client ever echo them.
 */
function withoutSecrets(message: string, url: string, publicUrl: string): string {
  const cleaned = message.split(url).join(publicUrl);
  return settings.apiKey ? cleaned.split(settings.apiKey).join('***') : cleaned;
}

/** One `generateContent` call on one base; gives the parsed reply and raises a `ServiceFailure` on any failure. */
export async function singleRequest(
  baseUrl: string,
  model: string,
  body: GenerateContentRequest,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  signal?: AbortSignal,
): Promise<unknown> {
  if (signal?.aborted) throw new ServiceFailure('Cancelled', 'cancelled', undefined, 'AbortError');
  const publicUrl = `${baseUrl}/models/${model}:generateContent`;
  const url = `${publicUrl}?key=${settings.apiKey}`;
  const payload = JSON.stringify(body);
  const controller = new AbortController();
  const abort = { timedOut: false, cancelled: false };
  // Bounds the wait for the response headers only; reading the body is not timed.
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
  let status: number | undefined;
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: payload,
        signal: controller.signal,
      });
    } finally {
      clearTimeout(timer);
    }
    status = response.status;
    const reply: unknown = await response.json();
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
      withoutSecrets(errorMessage(error), url, publicUrl),
      kind,
      serviceMessage === undefined ? undefined : withoutSecrets(serviceMessage, url, publicUrl),
      error instanceof Error ? error.name : undefined,
    );
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

/** Whether a failure on the primary base is worth a try on the fallback. */
function worthFallback(bases: ApiBases, failure: unknown): boolean {
  const kind = kindOf(failure);
  if (kind === 'cancelled') return false;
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
    return await singleRequest(bases.primary, model, body, REQUEST_TIMEOUT_MS, signal);
  } catch (primaryError) {
    if (!worthFallback(bases, primaryError)) throw primaryError;
    debugLog(`Primary API failed (${bases.primary}), trying fallback...`);
    try {
      return await singleRequest(bases.fallback, model, body, REQUEST_TIMEOUT_MS, signal);
    } catch (fallbackError) {
      // A cancel during the second try is the caller's outcome, not the primary's failure.
      if (kindOf(fallbackError) === 'cancelled') throw fallbackError;
      throw primaryError;
    }
  }
}
