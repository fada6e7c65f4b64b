/**
 * The report route: `POST /v1beta/reports` with the app token, a report of
 * an AI answer or generated picture (see services/reports/aiReport.ts),
 * stored in the D1 database bound as REPORTS_DB. It takes the same token,
 * rate and body-size checks as the model routes (in index.ts), and then only
 * the exact shape the app sends.
 */
import { errorResponse } from './errors';
import type { ModelKind } from './settings';

export const REPORTS_PATH = '/v1beta/reports';

const KINDS = ['answer', 'picture'] as const;
const REASONS = ['harmful', 'offensive', 'wrong', 'other'] as const;
const LANGUAGES = ['en', 'zh'] as const;
const NOTE_MAX = 500;
const ANSWER_MAX = 20_000;
/** A thumbnail of at most 256 pixels a side is a few kilobytes; this leaves room and no more. */
const THUMBNAIL_MAX = 96 * 1024;
const FIELDS: Record<(typeof KINDS)[number], readonly string[]> = {
  answer: ['kind', 'model', 'reason', 'note', 'language', 'answer'],
  picture: ['kind', 'model', 'reason', 'note', 'language', 'thumbnail'],
};

export interface StoredReport {
  kind: (typeof KINDS)[number];
  model: string;
  reason: (typeof REASONS)[number];
  note: string;
  language: (typeof LANGUAGES)[number];
  answer: string | null;
  thumbnail: string | null;
}

function oneOf<T extends string>(choices: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (choices as readonly string[]).includes(value);
}

/** The report in a body, or the problem with it (said as the model service says a bad argument). */
export function readReport(bytes: Uint8Array, models: Record<ModelKind, string>): StoredReport | string {
  let body: unknown;
  try {
    body = JSON.parse(new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes));
  } catch {
    return 'Invalid JSON payload received.';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'A report must be a JSON object.';
  const report = body as Record<string, unknown>;
  if (!oneOf(KINDS, report.kind)) return 'Invalid value at \'kind\'.';
  const extra = Object.keys(report).find((name) => !FIELDS[report.kind as StoredReport['kind']].includes(name));
  if (extra !== undefined) return `Unknown name "${extra}": Cannot find field.`;
  // The models this relay serves, as it is set up.
  if (!oneOf(Object.values(models), report.model)) return 'Invalid value at \'model\'.';
  if (!oneOf(REASONS, report.reason)) return 'Invalid value at \'reason\'.';
  if (!oneOf(LANGUAGES, report.language)) return 'Invalid value at \'language\'.';
  if (typeof report.note !== 'string' || report.note.length > NOTE_MAX) return 'Invalid value at \'note\'.';
  if (report.kind === 'answer') {
    if (typeof report.answer !== 'string' || report.answer === '' || report.answer.length > ANSWER_MAX) {
      return 'Invalid value at \'answer\'.';
    }
  } else if (
    typeof report.thumbnail !== 'string' ||
    report.thumbnail.length > THUMBNAIL_MAX ||
    // A JPEG, in plain Base64.
    !/^\/9j\/[A-Za-z0-9+/]*={0,2}$/.test(report.thumbnail)
  ) {
    return 'Invalid value at \'thumbnail\'.';
  }
  return {
    kind: report.kind,
    model: report.model,
    reason: report.reason,
    note: report.note,
    language: report.language,
    answer: report.kind === 'answer' ? (report.answer as string) : null,
    thumbnail: report.kind === 'picture' ? (report.thumbnail as string) : null,
  };
}

/** Stores a checked report; every value goes in as a bound parameter. */
export async function storeReport(db: D1Database, report: StoredReport, now: Date): Promise<void> {
  await db
    .prepare(
      'INSERT INTO reports (received_at, kind, model, reason, note, answer, thumbnail, language) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    )
    .bind(now.toISOString(), report.kind, report.model, report.reason, report.note, report.answer, report.thumbnail, report.language)
    .run();
}

/** Answers a report whose token, rate and body have passed the relay's checks. */
export async function answerReport(
  bytes: Uint8Array,
  models: Record<ModelKind, string>,
  db: D1Database | undefined,
  cors: HeadersInit,
): Promise<Response> {
  const report = readReport(bytes, models);
  if (typeof report === 'string') return errorResponse('badShape', cors, { problem: report });
  if (!db) return errorResponse('reportsNotConfigured', cors);
  await storeReport(db, report, new Date());
  return Response.json({ stored: true }, { status: 200, headers: cors });
}
