/**
 * The rules every build-time setting must meet, as plain TypeScript with no
 * React Native import: the app applies them at start (constants/settings.ts)
 * and app.config.ts applies them when a release build is made, so a build
 * with bad settings stops before it ships rather than closing at launch.
 */

export const DEFAULT_OFFICIAL_BASE = 'https://generativelanguage.googleapis.com/v1beta';
const OFFICIAL_HOST = new URL(DEFAULT_OFFICIAL_BASE).hostname;

/** The raw values, as the build received them. */
export interface SettingsInput {
  EXPO_PUBLIC_GEMINI_API_KEY?: string;
  EXPO_PUBLIC_GEMINI_OFFICIAL_BASE?: string;
  EXPO_PUBLIC_GEMINI_RELAY_BASE?: string;
  EXPO_PUBLIC_SUPPORT_EMAIL?: string;
  EXPO_PUBLIC_FEEDBACK_EMAIL?: string;
  EXPO_PUBLIC_WEBSITE?: string;
  EXPO_PUBLIC_GEMINI_TEXT_MODEL?: string;
  EXPO_PUBLIC_GEMINI_IMAGE_MODEL?: string;
  /** "1" in the browser-test build, which is a production bundle served on loopback. */
  EXPO_PUBLIC_LOCAL_TEST_BUILD?: string;
}

export interface BuildKind {
  /** A production bundle meant for people (`__DEV__` false, not the local test build). */
  release: boolean;
  /** What loopback is called from this device, when it is not loopback itself (the Android emulator). */
  loopbackAlias?: string;
}

export interface Settings {
  apiKey: string;
  officialBase: string;
  relayBase: string;
  supportEmail: string;
  feedbackEmail: string;
  website: string;
  /**
   * Model identifiers the build names instead of the defaults (`MODELS` in
   * services/gemini/models.ts), by what each model is for; absent: the default.
   */
  models: { text?: string; imageGenPro?: string };
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function valueOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Addresses a development build may reach over plain http: this machine, and
 * a machine on the local network by its address or mDNS name (the stand-ins
 * of `npm start -- --lan`, the Android emulator's 10.0.2.2).
 */
function isLocalHost(host: string): boolean {
  return LOOPBACK_HOSTS.includes(host) || /^\d+\.\d+\.\d+\.\d+$/.test(host) || host.endsWith('.local');
}

function parseUrl(name: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new SettingsError(`${name} is not a URL.`);
  }
}

/** A model base: https (or local http in development), no query, no trailing slash. */
function checkedBase(name: string, value: string, kind: BuildKind): string {
  const url = parseUrl(name, value);
  if (url.protocol === 'http:') {
    if (kind.release) throw new SettingsError(`${name} must be an https address in a release build.`);
    if (!isLocalHost(url.hostname)) {
      throw new SettingsError(`${name} must be an https address (http only reaches this machine or the local network).`);
    }
  } else if (url.protocol !== 'https:') {
    throw new SettingsError(`${name} must be an https address.`);
  }
  if (url.search || url.hash || value.includes('?') || value.includes('#')) {
    throw new SettingsError(`${name} must not carry a query or fragment (the key is sent by the app).`);
  }
  if (url.username || url.password) throw new SettingsError(`${name} must not carry a user name or password.`);
  if (value.endsWith('/')) throw new SettingsError(`${name} must not end with a slash.`);
  if (kind.loopbackAlias && LOOPBACK_HOSTS.includes(url.hostname)) {
    return value.replace(url.hostname, kind.loopbackAlias);
  }
  return value;
}

/** The maker's site: an https origin without a path, query or trailing slash. */
function checkedWebsite(name: string, value: string): string {
  const url = parseUrl(name, value);
  if (url.protocol !== 'https:') throw new SettingsError(`${name} must be an https address.`);
  if (value !== url.origin) throw new SettingsError(`${name} must be a bare site address such as https://www.example.com, without a path.`);
  return value;
}

// Names kept for documentation and tests (RFC 2606 and 6761): an address on one
// of them is a placeholder that nobody reads.
const PLACEHOLDER_HOST = /(^|\.)(example\.(com|net|org)|example|test|invalid|localhost)$/i;

const LINK_DEFAULTS = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@example.com',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@example.com',
  EXPO_PUBLIC_WEBSITE: 'https://www.example.com',
} as const;

type LinkName = keyof typeof LINK_DEFAULTS;

/**
 * A link people are sent to (a mail address, the site with the privacy page):
 * a development build may go without and gets the placeholder; a release
 * build stops when it is missing or still a placeholder.
 */
function checkedLink(name: LinkName, value: string | undefined, kind: BuildKind): string {
  const given = value?.trim();
  if (!kind.release) return given || LINK_DEFAULTS[name];
  if (!given) throw new SettingsError(`${name} is not set: a release build needs the app's own address.`);
  const host = name === 'EXPO_PUBLIC_WEBSITE' ? parseUrl(name, given).hostname : /^[^@\s]+@([^@\s]+\.[^@\s]+)$/.exec(given)?.[1];
  if (!host) throw new SettingsError(`${name} is not a mail address.`);
  if (PLACEHOLDER_HOST.test(host)) {
    throw new SettingsError(`${name} is still a placeholder: a release build needs the app's own address.`);
  }
  return given;
}

// A model identifier goes into the request's path: letters, digits, dots and dashes only.
const MODEL_ID = /^[a-z0-9](?:[a-z0-9.-]{0,98}[a-z0-9])?$/;

function checkedModel(name: string, value: string | undefined): string | undefined {
  const id = value?.trim();
  if (!id) return undefined;
  if (!MODEL_ID.test(id)) {
    throw new SettingsError(`${name} must be a model identifier such as gemini-2.5-flash (lower-case letters, digits, dots and dashes).`);
  }
  return id;
}

function modelsOf(input: SettingsInput): Settings['models'] {
  const models: Settings['models'] = {};
  const text = checkedModel('EXPO_PUBLIC_GEMINI_TEXT_MODEL', input.EXPO_PUBLIC_GEMINI_TEXT_MODEL);
  const image = checkedModel('EXPO_PUBLIC_GEMINI_IMAGE_MODEL', input.EXPO_PUBLIC_GEMINI_IMAGE_MODEL);
  if (text) models.text = text;
  if (image) models.imageGenPro = image;
  return models;
}

/** Reads and checks the settings; raises a `SettingsError` with one line naming the setting at fault. */
export function readSettings(input: SettingsInput, kind: BuildKind): Settings {
  const apiKey = input.EXPO_PUBLIC_GEMINI_API_KEY?.trim() ?? '';
  const officialBase = checkedBase(
    'EXPO_PUBLIC_GEMINI_OFFICIAL_BASE',
    valueOr(input.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE, DEFAULT_OFFICIAL_BASE),
    kind,
  );
  // When no relay is configured the official base serves as both.
  const relayBase = input.EXPO_PUBLIC_GEMINI_RELAY_BASE?.trim()
    ? checkedBase('EXPO_PUBLIC_GEMINI_RELAY_BASE', input.EXPO_PUBLIC_GEMINI_RELAY_BASE.trim(), kind)
    : officialBase;

  // A relay that holds the provider key may be reached without one; the provider itself may not.
  const bothOnOneRelay = officialBase === relayBase && new URL(relayBase).hostname !== OFFICIAL_HOST;
  if (kind.release && !apiKey && !bothOnOneRelay) {
    throw new SettingsError(
      'EXPO_PUBLIC_GEMINI_API_KEY is not set: a release build needs the key, or both model bases pointing at one relay that holds it.',
    );
  }

  return {
    apiKey,
    officialBase,
    relayBase,
    supportEmail: checkedLink('EXPO_PUBLIC_SUPPORT_EMAIL', input.EXPO_PUBLIC_SUPPORT_EMAIL, kind),
    feedbackEmail: checkedLink('EXPO_PUBLIC_FEEDBACK_EMAIL', input.EXPO_PUBLIC_FEEDBACK_EMAIL, kind),
    website: checkedWebsite('EXPO_PUBLIC_WEBSITE', checkedLink('EXPO_PUBLIC_WEBSITE', input.EXPO_PUBLIC_WEBSITE, kind)),
    models: modelsOf(input),
  };
}
