import type { InterfaceLanguage } from '../i18n/language';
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
  /** One short sentence in the interface language. */
  headline: string;
  /**
   * The service's own words, drawn small and grey under the headline; only
   * when they add something, and only in the English interface: the service
   * writes in English whatever the interface language.
   */
  detail?: string;
}

type FailureKey = `failure.${FailureKind}`;

/**
 * What a person reads for a failure: a headline for its kind with the
 * service's message under it (in English only), or the text itself where it
 * is the message (the model's own refusal, the app's fixed replies).
 */
export function failureText(
  failure: FailureInfo,
  t: (key: FailureKey) => string,
  language: InterfaceLanguage,
): FailureText {
  if (failure.kind === undefined || failure.verbatim) return { headline: failure.error };
  const headline = t(`failure.${failure.kind}`);
  const detail = failure.serviceMessage?.trim();
  return detail && detail !== headline && language === 'en' ? { headline, detail } : { headline };
}

/** A failed task request as a screen keeps it; `fallback` stands in for an empty error text. */
export function failureInfo(result: ServiceFailureResult, fallback: string): FailureInfo {
  const info: FailureInfo = { error: result.error || fallback, kind: result.kind };
  if (result.serviceMessage !== undefined) {
    info.serviceMessage = result.serviceMessage;
    // The Chinese interface shows the headline alone; the service's words stay readable here.
    debugLog('Service message:', result.serviceMessage);
  }
  if (result.verbatim) info.verbatim = true;
  return info;
}
