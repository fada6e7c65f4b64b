export type UpstreamOutcome = { ok: true; response: Response } | { ok: false; reason: 'timeout' | 'unreachable' };

export interface UpstreamCall {
  base: string;
  model: string;
  providerKey: string;
  body: Uint8Array;
  timeoutMs: number;
}

/**
 * Sends the app's request on to the model service: same path and body, the
 * key in a header and nothing in the query. The time-out bounds the wait for
 * the answer's status; its body then streams back untimed.
 */
export async function callUpstream(call: UpstreamCall): Promise<UpstreamOutcome> {
  const { base, model, providerKey, body, timeoutMs } = call;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${base}/models/${model}:generateContent`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-goog-api-key': providerKey },
      body,
      // A redirect would carry the key header to wherever it points: hand it back instead.
      redirect: 'manual',
      signal: controller.signal,
    });
    return { ok: true, response };
  } catch {
    return { ok: false, reason: controller.signal.aborted ? 'timeout' : 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}
