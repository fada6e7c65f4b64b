/**
 * The person's consent to send their photos and questions to the AI, asked
 * before the first thing goes out and kept on the device with the version of
 * the text agreed to. Every screen that sends calls `ensureAiConsent()` first
 * and sends nothing when it resolves to false.
 */
import { createStore } from 'zustand/vanilla';

import { deviceChoices, updateDeviceChoices } from '../../services/deviceChoices';
import { ownRelayBase } from '../../services/ownRelay';

/** Raise it whenever the sheet's texts change what the person agrees to: everyone is asked again. */
export const AI_CONSENT_VERSION = 1;

export interface AiConsentState {
  /** When the person agreed to the current text (ISO 8601), or undefined. */
  agreedAt: string | undefined;
  /** Said "Not now" (or withdrew) since the app started: the AI screens offer the sheet again. */
  declined: boolean;
  /** Whether the sheet is open. */
  asking: boolean;
}

function storedAgreement(): string | undefined {
  const record = deviceChoices().aiConsent;
  return record?.version === AI_CONSENT_VERSION ? record.agreedAt : undefined;
}

export const aiConsent = createStore<AiConsentState>(() => ({ agreedAt: storedAgreement(), declined: false, asking: false }));

let waiting: ((agreed: boolean) => void)[] = [];

function settle(agreed: boolean): void {
  const answered = waiting;
  waiting = [];
  for (const done of answered) done(agreed);
}

export function hasAiConsent(): boolean {
  return aiConsent.getState().agreedAt !== undefined;
}

/** True at once when the person has agreed; otherwise opens the sheet and resolves with their answer. */
export function ensureAiConsent(): Promise<boolean> {
  if (hasAiConsent()) return Promise.resolve(true);
  aiConsent.setState({ asking: true });
  return new Promise((done) => waiting.push(done));
}

/** Opens the sheet with nothing waiting to be sent (the line on the AI screens, the drawer). */
export function reviewAiConsent(): void {
  aiConsent.setState({ asking: true });
}

export function agreeToAi(now = new Date()): void {
  const agreedAt = now.toISOString();
  updateDeviceChoices({ aiConsent: { version: AI_CONSENT_VERSION, agreedAt } });
  aiConsent.setState({ agreedAt, declined: false, asking: false });
  settle(true);
}

/** "Not now": nothing is sent, and the screens say how to agree later. */
export function declineAi(): void {
  aiConsent.setState({ declined: true, asking: false });
  settle(false);
}

/** The drawer's Withdraw: forgotten on the device too, so the next send asks again. */
export function withdrawAiConsent(): void {
  updateDeviceChoices({ aiConsent: undefined });
  aiConsent.setState({ agreedAt: undefined, declined: true });
}

/** Back to what the device holds (tests). */
export function resetAiConsent(): void {
  settle(false);
  aiConsent.setState({ agreedAt: storedAgreement(), declined: false, asking: false });
}

/** Whether what is sent goes through a relay of the app's own rather than straight to the provider. */
export function sendsThroughRelay(): boolean {
  return ownRelayBase() !== undefined;
}

/**
 * Runs a send once the person has agreed (at once when they already have);
 * runs `putBack` instead (refilling the input bar, say) when they say "Not now".
 */
export function whenAiConsented(send: () => unknown, putBack?: () => void): void {
  void ensureAiConsent().then((agreed) => {
    if (agreed) void send();
    else putBack?.();
  });
}
