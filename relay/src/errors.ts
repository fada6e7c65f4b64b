/**
 * Errors in the model service's own shape, `{ error: { code, message, status } }`,
 * so that the app reads the relay's refusals exactly as it reads the service's.
 */
export type RelayError =
  | 'forbidden'
  | 'originRefused'
  | 'notFound'
  | 'tooLarge'
  | 'badShape'
  | 'bodyTimeout'
  | 'rateLimited'
  | 'budgetSpent'
  | 'keyRefused'
  | 'unreachable'
  | 'timeout'
  | 'notConfigured'
  | 'reportsNotConfigured'
  | 'internal';

const ERRORS: Record<RelayError, { code: number; status: string; message: string }> = {
  forbidden: { code: 403, status: 'PERMISSION_DENIED', message: 'The relay did not accept the app token.' },
  originRefused: { code: 403, status: 'PERMISSION_DENIED', message: 'This web origin may not call the relay.' },
  notFound: {
    code: 404,
    status: 'NOT_FOUND',
    message: 'The relay serves only generateContent of the app\u2019s two models.',
  },
  tooLarge: {
    code: 413,
    status: 'INVALID_ARGUMENT',
    message: 'Request payload size exceeds the limit: {limit} bytes.',
  },
  badShape: { code: 400, status: 'INVALID_ARGUMENT', message: '{problem}' },
  bodyTimeout: { code: 408, status: 'DEADLINE_EXCEEDED', message: 'The request body did not arrive in time.' },
  rateLimited: {
    code: 429,
    status: 'RESOURCE_EXHAUSTED',
    message: 'Too many requests from this address. Please try again in a minute.',
  },
  budgetSpent: {
    code: 429,
    status: 'RESOURCE_EXHAUSTED',
    message: 'The relay\u2019s requests for today are used up. Please try again tomorrow.',
  },
  keyRefused: { code: 403, status: 'PERMISSION_DENIED', message: 'The model service refused the relay\u2019s key.' },
  unreachable: { code: 502, status: 'UNAVAILABLE', message: 'The relay could not reach the model service.' },
  timeout: { code: 504, status: 'DEADLINE_EXCEEDED', message: 'The model service did not answer in time.' },
  notConfigured: { code: 500, status: 'INTERNAL', message: 'The relay is not configured with a model key.' },
  reportsNotConfigured: { code: 500, status: 'INTERNAL', message: 'The relay has no database for reports.' },
  internal: { code: 500, status: 'INTERNAL', message: 'The relay could not handle the request.' },
};

export function errorResponse(kind: RelayError, headers: HeadersInit, values: Record<string, string> = {}): Response {
  const { code, status, message } = ERRORS[kind];
  const text = message.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  return Response.json({ error: { code, message: text, status } }, { status: code, headers });
}
