/**
 * CORS for the configured web origins only. Phones send no Origin and need
 * none of this; a page from any other origin gets no CORS headers (and its
 * requests are refused), so its browser shows it no answer.
 */
export function corsHeaders(origin: string | null, allowed: ReadonlySet<string>): Record<string, string> {
  if (allowed.size === 0) return {};
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (isAllowedOrigin(origin, allowed)) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

export function isAllowedOrigin(origin: string | null, allowed: ReadonlySet<string>): origin is string {
  return origin !== null && allowed.has(origin);
}

export function preflightHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': 'Content-Type, x-goog-api-key',
    'Access-Control-Max-Age': '86400',
  };
}
