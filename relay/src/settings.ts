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
  /** The model ids served, the app's by default. */
  TEXT_MODEL?: string;
  IMAGE_MODEL?: string;
  /** The `[placement] region` of wrangler.toml, repeated for the relay's own messages. */
  PLACEMENT_REGION?: string;
  MAX_BODY_BYTES?: string;
  /** How long a request body may take to arrive. */
  BODY_TIMEOUT_MS?: string;
  /** Replaces both models' upstream limits; the tests shorten it. */
  UPSTREAM_TIMEOUT_MS?: string;
  /** Requests the relay sends upstream in one UTC day, for each model. */
  DAILY_TEXT_REQUESTS?: string;
  DAILY_IMAGE_REQUESTS?: string;
  /** Characters of text in one request, all parts together. */
  MAX_TEXT_CHARS?: string;
  MAX_TURNS?: string;
  MAX_INLINE_PHOTOS?: string;
  /** The image model's `responseModalities`, comma-separated, exactly as the app sends them. */
  IMAGE_RESPONSE_MODALITIES?: string;
}

/** The relay's two models, by what they do. */
export type ModelKind = 'text' | 'image';

/** What a request may hold: checked before anything goes upstream. */
export interface ShapeLimits {
  maxTextChars: number;
  maxTurns: number;
  maxInlinePhotos: number;
  imageResponseModalities: readonly string[];
}

export interface RelaySettings extends ShapeLimits {
  providerKey: string;
  appToken: string;
  upstreamBase: string;
  allowedOrigins: ReadonlySet<string>;
  models: Record<ModelKind, string>;
  /** The cloud region the Worker is placed next to, or "not set". */
  placement: string;
  maxBodyBytes: number;
  bodyTimeoutMs: number;
  /** For each model: how long the service has for its headers, and then again for its body. */
  upstreamTimeoutMs: Record<ModelKind, number>;
  dailyRequests: Record<ModelKind, number>;
}

/** A setting the relay refuses to run with, and why; never its value, which may be a secret. */
export interface SettingProblem {
  setting: keyof SettingVars;
  problem: string;
}

export type SettingsRead = { ok: true; settings: RelaySettings } | ({ ok: false } & SettingProblem);

const OFFICIAL_BASE = 'https://generativelanguage.googleapis.com/v1beta';
/** The app's largest request (a consultation with several photos of 1536 px) with headroom. */
export const DEFAULT_MAX_BODY_BYTES = 6 * 1024 * 1024;
/** The relay waits longer than the app does, so that the app's own limit always ends a wait first. */
const UPSTREAM_MARGIN_MS = 30_000;
export const DEFAULT_UPSTREAM_TIMEOUT_MS: Record<ModelKind, number> = {
  text: REQUEST_TIME_LIMITS_MS[MODELS.text] + UPSTREAM_MARGIN_MS,
  image: REQUEST_TIME_LIMITS_MS[MODELS.imageGenPro] + UPSTREAM_MARGIN_MS,
};
/** What the app's art request asks of the image model. */
export const DEFAULT_IMAGE_RESPONSE_MODALITIES = ['image', 'text'];

interface WholeNumber {
  fallback: number;
  min: number;
  max: number;
  unit: string;
}

/**
 * The numeric settings: digits only, inside a range. "20,000", "6MB", "30s" or
 * "1e6" are refused rather than read as something else. The service itself
 * takes at most 20 MB in one request with inline data.
 */
const NUMBERS = {
  MAX_BODY_BYTES: { fallback: DEFAULT_MAX_BODY_BYTES, min: 1024, max: 20 * 1024 * 1024, unit: 'bytes' },
  BODY_TIMEOUT_MS: { fallback: 30_000, min: 1000, max: 120_000, unit: 'milliseconds' },
  UPSTREAM_TIMEOUT_MS: { fallback: 0, min: 100, max: 600_000, unit: 'milliseconds' },
  DAILY_TEXT_REQUESTS: { fallback: 2000, min: 0, max: 1_000_000, unit: 'requests' },
  DAILY_IMAGE_REQUESTS: { fallback: 200, min: 0, max: 1_000_000, unit: 'requests' },
  MAX_TEXT_CHARS: { fallback: 100_000, min: 1000, max: 1_000_000, unit: 'characters' },
  MAX_TURNS: { fallback: 60, min: 1, max: 1000, unit: 'turns' },
  MAX_INLINE_PHOTOS: { fallback: 2, min: 1, max: 16, unit: 'photos' },
} satisfies Partial<Record<keyof SettingVars, WholeNumber>>;

type NumberSetting = keyof typeof NUMBERS;

const MODEL_ID = /^[a-z0-9][a-z0-9.-]{0,63}$/;
const PLACEMENT = /^(gcp|aws|azure):[a-z0-9-]+$/;
const MODALITY_NAMES: ReadonlySet<string> = new Set(['image', 'text']);
/** Plain `http` is taken only on this machine (the relay's tests and a local stand-in). */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

class Refused extends Error {
  constructor(
    readonly setting: keyof SettingVars,
    readonly problem: string,
  ) {
    super(problem);
  }
}

/** A setting's value with blanks around it taken off; blank counts as not set. */
function given(env: SettingVars, name: keyof SettingVars): string | undefined {
  return env[name]?.trim() || undefined;
}

function wholeNumber(env: SettingVars, name: NumberSetting): number {
  const { fallback, min, max, unit } = NUMBERS[name];
  const value = given(env, name);
  if (value === undefined) return fallback;
  const number = /^\d{1,10}$/.test(value) ? Number(value) : NaN;
  if (!(number >= min && number <= max)) {
    throw new Refused(name, `must be a whole number of ${unit} from ${min} to ${max}, in digits only.`);
  }
  return number;
}

function isLoopback(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
}

/** https, or http on this machine only: anything else would carry the key or the app's requests in clear. */
function secureUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url));
  return secure && !url.username && !url.password ? url : undefined;
}

function upstreamBase(env: SettingVars): string {
  const value = given(env, 'UPSTREAM_BASE') ?? OFFICIAL_BASE;
  const url = secureUrl(value);
  if (url === undefined || url.search || url.hash) {
    throw new Refused('UPSTREAM_BASE', 'must be an https:// address without a query, a fragment or a user name.');
  }
  return value.replace(/\/+$/, '');
}

/**
 * Exact origins only: "null" (any sandboxed page or file) and "*" would let
 * every page in, and a plain http origin can be spoofed on the way.
 */
function allowedOrigins(env: SettingVars): ReadonlySet<string> {
  const entries = (given(env, 'ALLOWED_ORIGINS') ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  for (const entry of entries) {
    if (secureUrl(entry)?.origin !== entry) {
      throw new Refused(
        'ALLOWED_ORIGINS',
        'must list exact https:// origins (such as https://app.example.com), comma-separated; "null", "*" and paths are refused.',
      );
    }
  }
  return new Set(entries);
}

function model(env: SettingVars, name: 'TEXT_MODEL' | 'IMAGE_MODEL', fallback: string): string {
  const value = given(env, name) ?? fallback;
  if (!MODEL_ID.test(value)) throw new Refused(name, 'must be a model id such as gemini-2.5-flash.');
  return value;
}

function placement(env: SettingVars): string {
  const value = given(env, 'PLACEMENT_REGION');
  if (value === undefined) return 'not set';
  if (!PLACEMENT.test(value)) throw new Refused('PLACEMENT_REGION', 'must be a cloud region such as gcp:us-central1, as in [placement] region.');
  return value;
}

function imageResponseModalities(env: SettingVars): string[] {
  const value = given(env, 'IMAGE_RESPONSE_MODALITIES');
  if (value === undefined) return DEFAULT_IMAGE_RESPONSE_MODALITIES;
  const names = value.split(',').map((name) => name.trim());
  if (!names.every((name) => MODALITY_NAMES.has(name)) || new Set(names).size !== names.length) {
    throw new Refused('IMAGE_RESPONSE_MODALITIES', 'must list image and text (each at most once), comma-separated, as the app sends them.');
  }
  return names;
}

function readOrThrow(env: SettingVars): RelaySettings {
  const providerKey = given(env, 'GEMINI_API_KEY') ?? '';
  const appToken = given(env, 'APP_TOKEN') ?? '';
  if (appToken && appToken === providerKey) {
    throw new Refused('APP_TOKEN', 'must not be the model key: the app carries its token for anyone to read.');
  }
  const models = { text: model(env, 'TEXT_MODEL', MODELS.text), image: model(env, 'IMAGE_MODEL', MODELS.imageGenPro) };
  if (models.text === models.image) throw new Refused('IMAGE_MODEL', 'must differ from TEXT_MODEL.');
  const override = wholeNumber(env, 'UPSTREAM_TIMEOUT_MS');
  return {
    providerKey,
    appToken,
    upstreamBase: upstreamBase(env),
    allowedOrigins: allowedOrigins(env),
    models,
    placement: placement(env),
    maxBodyBytes: wholeNumber(env, 'MAX_BODY_BYTES'),
    bodyTimeoutMs: wholeNumber(env, 'BODY_TIMEOUT_MS'),
    upstreamTimeoutMs: override ? { text: override, image: override } : DEFAULT_UPSTREAM_TIMEOUT_MS,
    dailyRequests: { text: wholeNumber(env, 'DAILY_TEXT_REQUESTS'), image: wholeNumber(env, 'DAILY_IMAGE_REQUESTS') },
    maxTextChars: wholeNumber(env, 'MAX_TEXT_CHARS'),
    maxTurns: wholeNumber(env, 'MAX_TURNS'),
    maxInlinePhotos: wholeNumber(env, 'MAX_INLINE_PHOTOS'),
    imageResponseModalities: imageResponseModalities(env),
  };
}

/** The relay's settings, or the first one it refuses to run with. */
export function readSettings(env: SettingVars): SettingsRead {
  try {
    return { ok: true, settings: readOrThrow(env) };
  } catch (error) {
    if (error instanceof Refused) return { ok: false, setting: error.setting, problem: error.problem };
    throw error;
  }
}
