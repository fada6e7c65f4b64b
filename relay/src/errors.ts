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
  | 'locationRefused'
  | 'unreadableAnswer'
  | 'unreachable'
  | 'timeout'
  | 'notConfigured'
  | 'badSetting'
  | 'reportsNotConfigured'
  | 'internal';

interface ErrorSpec {
  code: number;
  status: string;
  message: string;
  /** The reason of an ErrorInfo detail, for the refusals the app tells apart, and the values it carries. */
  reason?: string;
  metadata?: readonly string[];
}

const ERRORS: Record<RelayError, ErrorSpec> = {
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
    reason: 'RELAY_DAILY_BUDGET',
  },
  keyRefused: { code: 403, status: 'PERMISSION_DENIED', message: 'The model service refused the relay\u2019s key.' },
  locationRefused: {
    code: 502,
    status: 'FAILED_PRECONDITION',
    message:
      'The model service does not serve the relay\u2019s location (placement: {placement}). Set [placement] region in the relay\u2019s wrangler.toml to a cloud region the service serves, and deploy again.',
    reason: 'RELAY_LOCATION_REFUSED',
    metadata: ['placement'],
  },
  unreadableAnswer: {
    code: 502,
    status: 'UNAVAILABLE',
    message: 'The model service answered in an encoding the relay does not read.',
  },
  unreachable: { code: 502, status: 'UNAVAILABLE', message: 'The relay could not reach the model service.' },
  timeout: { code: 504, status: 'DEADLINE_EXCEEDED', message: 'The model service did not answer in time.' },
  notConfigured: { code: 500, status: 'INTERNAL', message: 'The relay is not configured with a model key.' },
  badSetting: { code: 500, status: 'INTERNAL', message: 'The relay\u2019s setting {setting} {problem}' },
  reportsNotConfigured: { code: 500, status: 'INTERNAL', message: 'The relay has no database for reports.' },
  internal: { code: 500, status: 'INTERNAL', message: 'The relay could not handle the request.' },
};

const ERROR_INFO = 'type.googleapis.com/google.rpc.ErrorInfo';

export function errorResponse(kind: RelayError, headers: HeadersInit, values: Record<string, string> = {}): Response {
  const { code, status, message, reason, metadata } = ERRORS[kind];
  const text = message.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
  const error: Record<string, unknown> = { code, message: text, status };
  if (reason !== undefined) {
    const info: Record<string, unknown> = { '@type': ERROR_INFO, reason, domain: 'kibblo-relay' };
    if (metadata !== undefined) info.metadata = Object.fromEntries(metadata.map((name) => [name, values[name] ?? '']));
    error.details = [info];
  }
  return Response.json({ error }, { status: code, headers });
}
