/** The Worker's bindings: two secrets, the variables of wrangler.toml and the rate limiter. */
export interface Env {
  /** The model service's API key (secret). */
  GEMINI_API_KEY?: string;
  /** The token the app sends as its `key` query parameter (secret). */
  APP_TOKEN?: string;
  UPSTREAM_BASE?: string;
  ALLOWED_ORIGINS?: string;
  MAX_BODY_BYTES?: string;
  /** How long the model service has to start answering; the tests shorten it. */
  UPSTREAM_TIMEOUT_MS?: string;
  RATE_LIMITER: RateLimit;
}

export interface RelaySettings {
  providerKey: string;
  appToken: string;
  upstreamBase: string;
  allowedOrigins: ReadonlySet<string>;
  maxBodyBytes: number;
  upstreamTimeoutMs: number;
}

const OFFICIAL_BASE = 'https://generativelanguage.googleapis.com/v1beta';
const DEFAULT_MAX_BODY_BYTES = 8 * 1024 * 1024;
const DEFAULT_UPSTREAM_TIMEOUT_MS = 60_000;

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export function readSettings(env: Env): RelaySettings {
  const upstreamBase = env.UPSTREAM_BASE?.trim() || OFFICIAL_BASE;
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
    upstreamTimeoutMs: positiveInteger(env.UPSTREAM_TIMEOUT_MS, DEFAULT_UPSTREAM_TIMEOUT_MS),
  };
}
