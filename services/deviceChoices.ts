/**
 * What the app keeps on the device, and nothing more: whether the person
 * agreed to send their photos and questions to the AI (with the version of
 * the text they agreed to) and the interface language they picked. Read
 * once, synchronously, so that the first screen is already in the chosen
 * language; every change is written through at once.
 */
import type { InterfaceLanguage } from '../i18n/language';
import { choiceText } from './choiceText';

/** Follow the device ("system"), or one of the interface languages whatever the device says. */
export type LanguageChoice = 'system' | InterfaceLanguage;

export interface AiConsentRecord {
  /** The version of the consent text agreed to; a changed text has a new version and asks again. */
  version: number;
  /** When, as an ISO 8601 time. */
  agreedAt: string;
}

export interface DeviceChoices {
  aiConsent?: AiConsentRecord;
  language?: LanguageChoice;
}

const LANGUAGE_CHOICES: readonly LanguageChoice[] = ['system', 'en', 'zh'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text read leniently: anything unknown or malformed is left out, never trusted. */
export function parseChoices(text: string | undefined): DeviceChoices {
  if (!text) return {};
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(raw)) return {};
  const choices: DeviceChoices = {};
  const consent = raw.aiConsent;
  if (isRecord(consent) && Number.isInteger(consent.version) && typeof consent.agreedAt === 'string') {
    choices.aiConsent = { version: consent.version as number, agreedAt: consent.agreedAt };
  }
  const language = LANGUAGE_CHOICES.find((choice) => choice === raw.language);
  if (language) choices.language = language;
  return choices;
}

let current: DeviceChoices | undefined;

export function deviceChoices(): DeviceChoices {
  current ??= parseChoices(choiceText.read());
  return current;
}

/** Changes some choices and keeps them; the app goes on with them even when the device cannot store them. */
export function updateDeviceChoices(change: Partial<DeviceChoices>): DeviceChoices {
  const next: DeviceChoices = { ...deviceChoices(), ...change };
  for (const name of Object.keys(next) as (keyof DeviceChoices)[]) {
    if (next[name] === undefined) delete next[name];
  }
  current = next;
  choiceText.write(JSON.stringify(next));
  return next;
}

/** Forgets what was read, so the next look reads the device again (tests, a page reload). */
export function rereadDeviceChoices(): void {
  current = undefined;
}
