import { isRecord } from '../jsonRecord';

/** The parts of the first candidate's content, or none when any step is missing. */
function firstCandidateParts(reply: unknown): unknown[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.candidates)) return undefined;
  const candidate: unknown = reply.candidates[0];
  if (!isRecord(candidate) || !isRecord(candidate.content)) return undefined;
  const parts = candidate.content.parts;
  return Array.isArray(parts) ? parts : undefined;
}

/** The text of the first part of the first candidate; later parts are never read. */
export function extractText(reply: unknown): string {
  const first = firstCandidateParts(reply)?.[0];
  if (!isRecord(first)) return '';
  return typeof first.text === 'string' ? first.text : '';
}

function pictureData(part: unknown): string | undefined {
  if (!isRecord(part) || !isRecord(part.inlineData)) return undefined;
  const data = part.inlineData.data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/**
 * The Base64 data of the reply's picture. The image model may send interim
 * draft pictures marked `thought: true` before the final one, so the first
 * picture that is not a draft wins; only when every picture is a draft is the
 * first draft taken. The MIME type is not read.
 */
export function extractImage(reply: unknown): string | undefined {
  let firstDraft: string | undefined;
  for (const part of firstCandidateParts(reply) ?? []) {
    const data = pictureData(part);
    if (data === undefined) continue;
    if (isRecord(part) && part.thought === true) {
      firstDraft ??= data;
      continue;
    }
    return data;
  }
  return firstDraft;
}
