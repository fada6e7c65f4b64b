import { debugLog } from './debugLog';
import type { FailureKind, ServiceFailureResult } from './petAI';

/** A failure as a screen keeps it: the task request's error text and what the client knew of it. */
export interface FailureInfo {
  error: string;
  /** None when the request raised instead of returning: `error` is then a fixed text. */
  kind?: FailureKind;
  serviceMessage?: string;
  verbatim?: boolean;
}

export interface FailureText {
  /** One short sentence in the interface language; the service's own words go to the debug log only. */
  headline: string;
}

type FailureKey = `failure.${FailureKind}`;

/**
 * What a person reads for a failure: plain words for its kind, or the text
 * itself where it is the message (the model's own refusal, the app's fixed replies).
 */
export function failureText(failure: FailureInfo, t: (key: FailureKey) => string): FailureText {
  if (failure.kind === undefined || failure.verbatim) return { headline: failure.error };
  return { headline: t(`failure.${failure.kind}`) };
}

// Failures that the same request meets again however often it is sent: the
// key, the region, the service's set-up for the app, the day's quota, a model
// no longer served, a request too large or one the service cannot handle.
const LASTING_KINDS: ReadonlySet<FailureKind> = new Set([
  'auth',
  'region',
  'setup',
  'dailyLimit',
  'modelGone',
  'tooLarge',
  'badRequest',
]);

/** Whether a Retry can help: not for a failure that the same request would meet again. */
export function retryHelps(failure: FailureInfo): boolean {
  return failure.kind === undefined || !LASTING_KINDS.has(failure.kind);
}

/** A failed task request as a screen keeps it; `fallback` stands in for an empty error text. */
export function failureInfo(result: ServiceFailureResult, fallback: string): FailureInfo {
  const info: FailureInfo = { error: result.error || fallback, kind: result.kind };
  if (result.serviceMessage !== undefined) {
    info.serviceMessage = result.serviceMessage;
    // Screens show plain words only; the service's own words stay readable here.
    debugLog('Service message:', result.serviceMessage);
  }
  if (result.verbatim) info.verbatim = true;
  return info;
}
