import type { InterfaceLanguage } from '../../i18n/language';

/** Why a person reports an AI answer or picture. */
export const REPORT_REASONS = ['harmful', 'offensive', 'wrong', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The longest line a person may add to a report. */
export const REPORT_NOTE_MAX = 500;

/**
 * What a report holds: the answer's text, or a small thumbnail of the
 * generated picture; never the person's own photo.
 */
export type AiReport = {
  model: string;
  reason: ReportReason;
  note: string;
  language: InterfaceLanguage;
} & ({ kind: 'answer'; answer: string } | { kind: 'picture'; thumbnail: string });

/** How a report left the app: stored by the relay, or handed to a mail composer; or it could not be sent. */
export type ReportOutcome = 'stored' | 'mailed' | 'failed';
