export type UpstreamOutcome =
  | { ok: true; status: number; contentType: string; body: Uint8Array }
  | { ok: false; reason: 'timeout' | 'unreachable' | 'keyRefused' | 'locationRefused' | 'unreadableAnswer' | 'cancelled' };

export interface UpstreamCall {
  base: string;
  model: string;
  providerKey: string;
  /** The request body as the app sent it. */
  body: Uint8Array<ArrayBuffer>;
  /** For the headers, and then again for the body after them. */
  timeoutMs: number;
  /** Aborts when the app hangs up: the upstream call then ends too. */
  appGone: AbortSignal;
}

/** The largest answer the relay takes from the service (a picture of several megabytes, in Base64). */
const MAX_ANSWER_BYTES = 48 * 1024 * 1024;

/**
 * The content codings the Workers runtime decodes by itself (exactly these
 * spellings). Any other would pass through still encoded, and the key inside
 * it with it, unseen by the scrub.
 */
const DECODED_ENCODINGS: ReadonlySet<string> = new Set(['gzip', 'br', 'identity']);

/** The relay writes its own content type: the service's header is not passed on, whatever it holds. */
const JSON_TYPE = 'application/json; charset=utf-8';
const OTHER_TYPE = 'text/plain; charset=utf-8';

function contentTypeFor(upstreamType: string | null): string {
  const media = upstreamType?.split(';')[0].trim().toLowerCase();
  return media === undefined || media === 'application/json' ? JSON_TYPE : OTHER_TYPE;
}

/**
 * Whether an answer is the service refusing the caller's location: it then
 * judged the relay's placement, never the user's region.
 */
function isLocationRefusal(status: number, bytes: Uint8Array): boolean {
  if (status !== 400 || bytes.byteLength > 64 * 1024) return false;
  try {
    const { error } = JSON.parse(new TextDecoder().decode(bytes)) as { error?: { status?: unknown; message?: unknown } };
    return (
      error?.status === 'FAILED_PRECONDITION' &&
      typeof error.message === 'string' &&
      error.message.startsWith('User location is not supported')
    );
  } catch {
    return false;
  }
}

const encoder = new TextEncoder();
const MASK = encoder.encode('***');

/** `bytes` with every occurrence of `secret` replaced by "***". */
export function withoutSecret(bytes: Uint8Array, secret: string): Uint8Array {
  const needle = encoder.encode(secret);
  if (needle.byteLength === 0) return bytes;
  const pieces: Uint8Array[] = [];
  let from = 0;
  let at = indexOf(bytes, needle, 0);
  if (at === -1) return bytes;
  while (at !== -1) {
    pieces.push(bytes.subarray(from, at), MASK);
    from = at + needle.byteLength;
    at = indexOf(bytes, needle, from);
  }
  pieces.push(bytes.subarray(from));
  const out = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.byteLength, 0));
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.byteLength;
  }
  return out;
}

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  const first = needle[0];
  for (let i = haystack.indexOf(first, from); i !== -1 && i <= haystack.byteLength - needle.byteLength; i = haystack.indexOf(first, i + 1)) {
    let j = 1;
    while (j < needle.byteLength && haystack[i + j] === needle[j]) j += 1;
    if (j === needle.byteLength) return i;
  }
  return -1;
}

/** Reads a whole answer body, or fails once it passes the size limit. */
async function readAnswer(response: Response): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_ANSWER_BYTES) throw new Error('answer too large');
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Sends the app's request on to the model service: same path, the checked
 * body, the key in a header and nothing in the query. The service has
 * `timeoutMs` for its headers and as long again for its body. The answer is
 * read whole so that the key can be taken out of every byte before any of it
 * goes back; a 401 or 403 (the key refused), a refused location and an answer
 * the runtime did not decode are not passed on at all.
 */
export async function callUpstream(call: UpstreamCall): Promise<UpstreamOutcome> {
  const { base, model, providerKey, body, timeoutMs, appGone } = call;
  const controller = new AbortController();
  let timedOut = false;
  const startTimer = () =>
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  let timer = startTimer();
  const hangUp = () => controller.abort();
  if (appGone.aborted) return { ok: false, reason: 'cancelled' };
  appGone.addEventListener('abort', hangUp);
  try {
    const response = await fetch(`${base}/models/${model}:generateContent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-goog-api-key': providerKey },
      body,
      // A redirect would carry the key header to wherever it points: hand it back instead.
      redirect: 'manual',
      signal: controller.signal,
    });
    clearTimeout(timer);
    const encoding = response.headers.get('Content-Encoding');
    const refused = response.status === 401 || response.status === 403;
    if (refused || (encoding !== null && !DECODED_ENCODINGS.has(encoding))) {
      void response.body?.cancel().catch(() => undefined);
      return { ok: false, reason: refused ? 'keyRefused' : 'unreadableAnswer' };
    }
    timer = startTimer();
    const bytes = await readAnswer(response);
    if (isLocationRefusal(response.status, bytes)) return { ok: false, reason: 'locationRefused' };
    return {
      ok: true,
      status: response.status,
      contentType: contentTypeFor(response.headers.get('Content-Type')),
      body: withoutSecret(bytes, providerKey),
    };
  } catch {
    if (appGone.aborted) return { ok: false, reason: 'cancelled' };
    return { ok: false, reason: timedOut ? 'timeout' : 'unreachable' };
  } finally {
    clearTimeout(timer);
    appGone.removeEventListener('abort', hangUp);
  }
}
