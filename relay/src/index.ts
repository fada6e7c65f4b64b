/**
 * The Kibblo model relay. The app calls it exactly as it calls the model
 * service (`POST /v1beta/models/{model}:generateContent?key=…`), with the
 * relay's own app token as the key; the relay checks the token, the model,
 * the body size and the client's rate, then forwards the request with the
 * real key, which never leaves this Worker.
 */
import { readBodyWithin } from './body';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import { type Env, readSettings } from './env';
import { errorResponse } from './errors';
import { servedModel } from './route';
import { isAppToken } from './token';
import { callUpstream } from './upstream';

interface LogLine {
  method: string;
  model: string | null;
  status: number;
  durationMs: number;
  bodyBytes: number;
}

/** One line a request: never the URL (its query holds the token), the body or a key. */
function logRequest(line: LogLine): void {
  console.log(JSON.stringify(line));
}

interface Handled {
  response: Response;
  model: string | null;
  bodyBytes: number;
}

async function handle(request: Request, env: Env): Promise<Handled> {
  const settings = readSettings(env);
  const url = new URL(request.url);
  const origin = request.headers.get('Origin');
  const cors = corsHeaders(origin, settings.allowedOrigins);
  const model = servedModel(url.pathname) ?? null;
  const answer = (response: Response, bodyBytes = 0) => ({ response, model, bodyBytes });

  if (request.method === 'OPTIONS') {
    return isAllowedOrigin(origin, settings.allowedOrigins) && model !== null
      ? answer(new Response(null, { status: 204, headers: { ...cors, ...preflightHeaders() } }))
      : answer(errorResponse('originRefused', cors));
  }
  if (request.method !== 'POST' || model === null) return answer(errorResponse('notFound', cors));
  // A page may send a simple POST without asking first; one from an origin not configured is refused,
  // so it cannot spend the owner's quota even though it could never read the answer.
  if (origin !== null && !isAllowedOrigin(origin, settings.allowedOrigins)) {
    return answer(errorResponse('originRefused', cors));
  }

  const client = request.headers.get('CF-Connecting-IP') ?? 'unknown';
  if (!(await env.RATE_LIMITER.limit({ key: client })).success) return answer(errorResponse('rateLimited', cors));

  if (!(await isAppToken(url.searchParams.get('key'), settings.appToken))) {
    return answer(errorResponse('forbidden', cors));
  }
  if (!settings.providerKey) return answer(errorResponse('notConfigured', cors));

  const body = await readBodyWithin(request, settings.maxBodyBytes);
  if (!body.ok) {
    return answer(errorResponse('tooLarge', cors, { limit: String(settings.maxBodyBytes) }), body.seenBytes);
  }
  const bodyBytes = body.bytes.byteLength;

  const upstream = await callUpstream({
    base: settings.upstreamBase,
    model,
    providerKey: settings.providerKey,
    body: body.bytes,
    timeoutMs: settings.upstreamTimeoutMs,
  });
  if (!upstream.ok) return answer(errorResponse(upstream.reason, cors), bodyBytes);

  // The service's status and body, unchanged; only its content type is kept of its headers.
  const headers = new Headers(cors);
  headers.set('Content-Type', upstream.response.headers.get('Content-Type') ?? 'application/json; charset=utf-8');
  return answer(new Response(upstream.response.body, { status: upstream.response.status, headers }), bodyBytes);
}

export default {
  async fetch(request: Request, env: Env): Promise<Response> {
    const started = Date.now();
    const { response, model, bodyBytes } = await handle(request, env).catch((): Handled => ({
      response: errorResponse('internal', {}),
      model: null,
      bodyBytes: 0,
    }));
    logRequest({ method: request.method, model, status: response.status, durationMs: Date.now() - started, bodyBytes });
    return response;
  },
} satisfies ExportedHandler<Env>;
