export type BodyRead =
  | { ok: true; bytes: Uint8Array<ArrayBuffer> }
  | { ok: false; reason: 'tooLarge' | 'tooSlow'; seenBytes: number };

/**
 * Reads the request body as it streams in, giving up as soon as it passes
 * `limit` bytes or has not finished within `deadlineMs`. A declared
 * Content-Length over the limit is refused before anything is read. The bytes
 * go into one buffer as they come (sized by the Content-Length when there is
 * one), so the body is never held twice.
 */
export async function readBodyWithin(request: Request, limit: number, deadlineMs: number): Promise<BodyRead> {
  const declared = Number(request.headers.get('Content-Length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) return { ok: false, reason: 'tooLarge', seenBytes: declared };
  if (request.body === null) return { ok: true, bytes: new Uint8Array(0) };

  const reader = request.body.getReader();
  let buffer = new Uint8Array(Number.isFinite(declared) && declared > 0 ? declared : Math.min(limit, 64 * 1024));
  let total = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), deadlineMs);
  });
  try {
    for (;;) {
      const next = await Promise.race([reader.read(), late]);
      if (next === 'late') {
        void reader.cancel().catch(() => undefined);
        return { ok: false, reason: 'tooSlow', seenBytes: total };
      }
      if (next.done) break;
      const chunk = next.value;
      if (total + chunk.byteLength > limit) {
        void reader.cancel().catch(() => undefined);
        return { ok: false, reason: 'tooLarge', seenBytes: total + chunk.byteLength };
      }
      if (total + chunk.byteLength > buffer.byteLength) {
        const grown = new Uint8Array(Math.min(limit, Math.max(buffer.byteLength * 2, total + chunk.byteLength)));
        grown.set(buffer.subarray(0, total));
        buffer = grown;
      }
      buffer.set(chunk, total);
      total += chunk.byteLength;
    }
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
  return { ok: true, bytes: buffer.subarray(0, total) };
}
