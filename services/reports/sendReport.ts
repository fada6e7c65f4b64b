/**
 * Sends a report of an AI answer or picture: to the relay's report route when
 * the app talks to a relay of its own (it stores the report), otherwise to
 * the feedback address by mail.
 */
import { settings } from '../../constants/settings';
import { ownRelayBase } from '../ownRelay';
import type { AiReport, ReportOutcome } from './aiReport';
import { mailReport } from './mailReport';

const REPORT_TIMEOUT_MS = 15_000;
async function postReport(base: string, report: AiReport, signal?: AbortSignal): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REPORT_TIMEOUT_MS);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(`${base}/reports`, {
      method: 'POST',
      // The token in a header, never in the address.
      headers: { 'Content-Type': 'application/json', 'x-goog-api-key': settings.apiKey },
      body: JSON.stringify(report),
      signal: controller.signal,
    });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** The mail a report becomes without a relay: the reason, the line and the answer, in the person's words. */
export interface ReportMailTexts {
  subject: string;
  reason: string;
}

function mailBody(report: AiReport, texts: ReportMailTexts): string {
  const lines = [texts.reason];
  if (report.note) lines.push(report.note);
  lines.push('', `model: ${report.model}`, `language: ${report.language}`, '');
  lines.push(report.kind === 'answer' ? report.answer : '(a generated picture)');
  return lines.join('\n');
}

export async function sendReport(report: AiReport, mailTexts: ReportMailTexts, signal?: AbortSignal): Promise<ReportOutcome> {
  const base = ownRelayBase();
  if (base) return (await postReport(base, report, signal)) ? 'stored' : 'failed';
  const mailed = await mailReport({ to: settings.feedbackEmail, subject: mailTexts.subject, body: mailBody(report, mailTexts) });
  return mailed ? 'mailed' : 'failed';
}
