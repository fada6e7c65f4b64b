/**
 * CORS for the configured web origins only. Phones send no Origin and need
 * none of this; a page from any other origin gets no CORS headers, so its
 * browser neither sends the request nor shows it the answer.
 */
export function corsHeaders(origin: string | null, allowed: ReadonlySet<string>): Record<string, string> {
  if (allowed.size === 0) return {};
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (origin !== null && allowed.has(origin)) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

export function isAllowedOrigin(origin: string | null, allowed: ReadonlySet<string>): boolean {
  return origin !== null && allowed.has(origin);
}

export function preflightHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '86400',
  };
}
