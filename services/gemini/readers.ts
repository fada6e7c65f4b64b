// Readings of a `generateContent` reply, as the service's own SDK reads them:
// the first candidate only, and never a part marked `thought` (the model's
// thinking, or the image model's interim draft pictures).
import { isRecord, type JsonRecord } from '../jsonRecord';

function firstCandidate(reply: unknown): JsonRecord | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.candidates)) return undefined;
  const candidate: unknown = reply.candidates[0];
  return isRecord(candidate) ? candidate : undefined;
}

/** The parts of the first candidate's answer that are not thoughts. */
function answerParts(reply: unknown): JsonRecord[] {
  const content = firstCandidate(reply)?.content;
  if (!isRecord(content) || !Array.isArray(content.parts)) return [];
  return content.parts.filter((part): part is JsonRecord => isRecord(part) && part.thought !== true);
}

/** Every text part of the answer, joined as they came; empty when there is none. */
export function extractText(reply: unknown): string {
  return answerParts(reply)
    .map((part) => (typeof part.text === 'string' ? part.text : ''))
    .join('');
}

/** A picture of the reply with the MIME type the service gave it. */
export interface ReplyPicture {
  data: string;
  mimeType: string;
}

// The first Base64 characters of each picture format the image model sends.
const SIGNATURES: [string, string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['UklGR', 'image/webp'],
];

/**
 * The picture's type by its own first bytes, which decide how it opens once
 * saved; the service's label is taken when the bytes are of no known format.
 * (The image model has been seen to label JPEG bytes as PNG.)
 */
function pictureType(data: string, declared: unknown): string {
  const sniffed = SIGNATURES.find(([start]) => data.startsWith(start))?.[1];
  if (sniffed) return sniffed;
  return typeof declared === 'string' && declared.startsWith('image/') ? declared : 'image/png';
}

/**
 * The answer's picture: the first part with image data that is not a draft.
 * A reply that holds only drafts (a blocked or failed generation) has none.
 */
export function extractImage(reply: unknown): ReplyPicture | undefined {
  for (const part of answerParts(reply)) {
    const inline = part.inlineData;
    if (!isRecord(inline) || typeof inline.data !== 'string' || inline.data === '') continue;
    return { data: inline.data, mimeType: pictureType(inline.data, inline.mimeType) };
  }
  return undefined;
}

/**
 * Why the first candidate stopped, when it stopped before its answer was done:
 * any finish reason but `STOP` (a safety stop, the token limit, recitation, …).
 * Undefined for a whole answer, and for a reply that names no reason.
 */
export function earlyStopOf(reply: unknown): string | undefined {
  const reason = firstCandidate(reply)?.finishReason;
  if (typeof reason !== 'string' || reason === '' || reason === 'STOP' || reason === 'FINISH_REASON_UNSPECIFIED') return undefined;
  return reason;
}
