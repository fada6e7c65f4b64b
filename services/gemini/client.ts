import { getCalendars, getLocales } from 'expo-localization';

import { settings } from '../../constants/settings';
import { debugLog } from '../debugLog';
import { errorMessage } from './errorMessage';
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
function withoutSecrets(error: unknown, url: string, publicUrl: string): unknown {
  const message = errorMessage(error);
  if (!message) return error;
  let cleaned = message.split(url).join(publicUrl);
  if (settings.apiKey) cleaned = cleaned.split(settings.apiKey).join('***');
  if (cleaned === message) return error;
  const safe = new Error(cleaned);
  if (error instanceof Error) safe.name = error.name;
  return safe;
}

function serviceErrorMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return REQUEST_FAILED;
  const field: unknown = (body as { error?: unknown }).error;
  if (typeof field !== 'object' || field === null) return REQUEST_FAILED;
  const message: unknown = (field as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : REQUEST_FAILED;
}

/** One `generateContent` call on one base; gives the parsed reply and raises on any failure. */
export async function singleRequest(
  baseUrl: string,
  model: string,
  body: GenerateContentRequest,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const publicUrl = `${baseUrl}/models/${model}:generateContent`;
  const url = `${publicUrl}?key=${settings.apiKey}`;
  const payload = JSON.stringify(body);
  const controller = new AbortController();
  // Bounds the wait for the response headers only; reading the body is not timed.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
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
    const reply: unknown = await response.json();
    if (response.status >= 200 && response.status <= 299) return reply;
    throw new Error(serviceErrorMessage(reply));
  } catch (error) {
    throw withoutSecrets(error, url, publicUrl);
  }
}

/**
 * Sends the request to the primary base and, on any failure, once to the
 * fallback. When both fail the primary's error is raised. Nothing is cached:
 * the region is tested anew on every call.
 */
export async function geminiRequest(model: string, body: GenerateContentRequest): Promise<unknown> {
  const bases = getApiBase();
  try {
    return await singleRequest(bases.primary, model, body);
  } catch (primaryError) {
    debugLog(`Primary API failed (${bases.primary}), trying fallback...`);
    try {
      return await singleRequest(bases.fallback, model, body);
    } catch {
      throw primaryError;
    }
  }
}
