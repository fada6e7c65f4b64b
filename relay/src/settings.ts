import { MODELS } from '../../services/gemini/models';
import { REQUEST_TIME_LIMITS_MS } from '../../services/gemini/timeLimits';

/** The relay's two secrets and the variables of wrangler.toml, as the Worker receives them. */
export interface SettingVars {
  /** The model service's API key (secret). */
  GEMINI_API_KEY?: string;
  /** The token the app sends as its `key` query parameter or `x-goog-api-key` header (secret). */
  APP_TOKEN?: string;
  UPSTREAM_BASE?: string;
  ALLOWED_ORIGINS?: string;
  MAX_BODY_BYTES?: string;
  /** How long a request body may take to arrive. */
  BODY_TIMEOUT_MS?: string;
  /** Replaces both models' upstream limits; the tests shorten it. */
  UPSTREAM_TIMEOUT_MS?: string;
  /** Requests the relay sends upstream in one UTC day, for each model. */
  DAILY_TEXT_REQUESTS?: string;
  DAILY_IMAGE_REQUESTS?: string;
}

export type ServedModel = (typeof MODELS)[keyof typeof MODELS];

export interface RelaySettings {
  providerKey: string;
  appToken: string;
  upstreamBase: string;
  allowedOrigins: ReadonlySet<string>;
  maxBodyBytes: number;
  bodyTimeoutMs: number;
  /** For each model: how long the service has for its headers, and then again for its body. */
  upstreamTimeoutMs: Record<ServedModel, number>;
  dailyRequests: Record<ServedModel, number>;
}

const OFFICIAL_BASE = 'https://generativelanguage.googleapis.com/v1beta';
/** The app's largest request (a consultation with several photos of 1536 px) with headroom. */
export const DEFAULT_MAX_BODY_BYTES = 6 * 1024 * 1024;
const DEFAULT_BODY_TIMEOUT_MS = 30_000;
/** The relay waits longer than the app does, so that the app's own limit always ends a wait first. */
const UPSTREAM_MARGIN_MS = 30_000;
export const DEFAULT_UPSTREAM_TIMEOUT_MS: Record<ServedModel, number> = {
  [MODELS.text]: REQUEST_TIME_LIMITS_MS[MODELS.text] + UPSTREAM_MARGIN_MS,
  [MODELS.imageGenPro]: REQUEST_TIME_LIMITS_MS[MODELS.imageGenPro] + UPSTREAM_MARGIN_MS,
};
const DEFAULT_DAILY_TEXT_REQUESTS = 2000;
const DEFAULT_DAILY_IMAGE_REQUESTS = 200;

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** Like positiveInteger, but 0 is a valid value (a budget that is spent). */
function count(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return value?.trim() && Number.isSafeInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

export function readSettings(env: SettingVars): RelaySettings {
  const upstreamBase = env.UPSTREAM_BASE?.trim() || OFFICIAL_BASE;
  const override = positiveInteger(env.UPSTREAM_TIMEOUT_MS, 0);
  return {
    providerKey: env.GEMINI_API_KEY?.trim() ?? '',
    appToken: env.APP_TOKEN?.trim() ?? '',
    upstreamBase: upstreamBase.replace(/\/+$/, ''),
    allowedOrigins: new Set(
      (env.ALLOWED_ORIGINS ?? '')
        .split(',')
        .map((origin) => origin.trim().replace(/\/+$/, ''))
        .filter(Boolean),
    ),
    maxBodyBytes: positiveInteger(env.MAX_BODY_BYTES, DEFAULT_MAX_BODY_BYTES),
    bodyTimeoutMs: positiveInteger(env.BODY_TIMEOUT_MS, DEFAULT_BODY_TIMEOUT_MS),
    upstreamTimeoutMs: override
      ? { [MODELS.text]: override, [MODELS.imageGenPro]: override }
      : DEFAULT_UPSTREAM_TIMEOUT_MS,
    dailyRequests: {
      [MODELS.text]: count(env.DAILY_TEXT_REQUESTS, DEFAULT_DAILY_TEXT_REQUESTS),
      [MODELS.imageGenPro]: count(env.DAILY_IMAGE_REQUESTS, DEFAULT_DAILY_IMAGE_REQUESTS),
    },
  };
}
