/**
 * The Kibblo model relay. The app calls it exactly as it calls the model
 * service (`POST /v1beta/models/{model}:generateContent?key=…`), with the
 * relay's own app token as the key (or in an `x-goog-api-key` header). The
 * relay checks the token, the client's rate, the body's size, arrival time and
 * shape, and the day's budget, then forwards the request with the real key,
 * which never leaves this Worker, not even inside an error the service sends back.
 */
import { clientKey } from './address';
import { readBodyWithin } from './body';
import { spendBudget } from './budget';
import { requestProblem } from './check';
import { corsHeaders, isAllowedOrigin, preflightHeaders } from './cors';
import type { Env } from './env';
import { errorResponse } from './errors';
import { answerReport, REPORTS_PATH } from './reports';
import { servedModel } from './route';
import { readSettings, type SettingProblem } from './settings';
import { isAppToken } from './token';
import { callUpstream } from './upstream';

export { DailyBudget } from './budget';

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

/** A line for the owner about the relay's own set-up: a setting refused, the placement refused. */
function logSetupFault(line: { event: string } & Record<string, string>): void {
  console.error(JSON.stringify(line));
}

interface Handled {
  response: Response;
  model: string | null;
  bodyBytes: number;
}

/** Every request while a setting is wrong: nothing runs on a value that was not meant. */
function refuseSetting({ setting, problem }: SettingProblem): Handled {
  logSetupFault({ event: 'settingRefused', setting, problem });
  return { response: errorResponse('badSetting', {}, { setting, problem }), model: null, bodyBytes: 0 };
}

async function handle(request: Request, env: Env): Promise<Handled> {
  const configured = readSettings(env);
  if (!configured.ok) return refuseSetting(configured);
  const { settings } = configured;
  const url = new URL(request.url);
  const origin = request.headers.get('Origin');
  const cors = corsHeaders(origin, settings.allowedOrigins);
  const kind = servedModel(url.pathname, settings.models);
  const model = kind === undefined ? null : settings.models[kind];
  // The app's reports of AI answers take the same checks up to the body's shape.
  const isReport = url.pathname === REPORTS_PATH;
  const answer = (response: Response, bodyBytes = 0) => ({ response, model, bodyBytes });

  if (request.method === 'OPTIONS') {
    return isAllowedOrigin(origin, settings.allowedOrigins) && (model !== null || isReport)
      ? answer(new Response(null, { status: 204, headers: { ...cors, ...preflightHeaders() } }))
      : answer(errorResponse('originRefused', cors));
  }
  if (request.method !== 'POST' || (kind === undefined && !isReport)) return answer(errorResponse('notFound', cors));
  // A page may send a simple POST without asking first; one from an origin not configured is refused,
  // so it cannot spend the owner's quota even though it could never read the answer.
  if (origin !== null && !isAllowedOrigin(origin, settings.allowedOrigins)) {
    return answer(errorResponse('originRefused', cors));
  }

  const client = clientKey(request.headers.get('CF-Connecting-IP'));
  // The token first: wrong tokens count in a bucket of their own, so that a stranger
  // behind a shared address (a carrier's NAT) cannot use up the real users' rate.
  const token = url.searchParams.get('key') ?? request.headers.get('x-goog-api-key');
  if (!(await isAppToken(token, settings.appToken))) {
    const allowed = (await env.BAD_TOKEN_LIMITER.limit({ key: client })).success;
    return answer(errorResponse(allowed ? 'forbidden' : 'rateLimited', cors));
  }
  if (!(await env.RATE_LIMITER.limit({ key: client })).success) return answer(errorResponse('rateLimited', cors));
  if (!isReport && !settings.providerKey) return answer(errorResponse('notConfigured', cors));

  const read = await readBodyWithin(request, settings.maxBodyBytes, settings.bodyTimeoutMs);
  if (!read.ok) {
    return read.reason === 'tooLarge'
      ? answer(errorResponse('tooLarge', cors, { limit: String(settings.maxBodyBytes) }), read.seenBytes)
      : answer(errorResponse('bodyTimeout', cors), read.seenBytes);
  }
  const bodyBytes = read.bytes.byteLength;
  if (kind === undefined) return answer(await answerReport(read.bytes, settings.models, env.REPORTS_DB, cors), bodyBytes);
  const problem = requestProblem(read.bytes, kind, settings);
  if (problem !== undefined) return answer(errorResponse('badShape', cors, { problem }), bodyBytes);

  if (!(await spendBudget(env.DAILY_BUDGET, kind, settings.dailyRequests[kind], new Date()))) {
    return answer(errorResponse('budgetSpent', cors), bodyBytes);
  }

  const upstream = await callUpstream({
    base: settings.upstreamBase,
    model: settings.models[kind],
    providerKey: settings.providerKey,
    // What was checked is what is sent: the bytes as they came.
    body: read.bytes,
    timeoutMs: settings.upstreamTimeoutMs[kind],
    appGone: request.signal,
  });
  if (!upstream.ok) {
    // Nobody is left to read an answer; the status is for the log line.
    if (upstream.reason === 'cancelled') return answer(new Response(null, { status: 499 }), bodyBytes);
    if (upstream.reason === 'locationRefused') logSetupFault({ event: 'locationRefused', placement: settings.placement });
    return answer(errorResponse(upstream.reason, cors, { placement: settings.placement }), bodyBytes);
  }

  // The service's status and body, its key taken out; none of its headers, its content type included.
  const headers = new Headers(cors);
  headers.set('Content-Type', upstream.contentType);
  return answer(new Response(upstream.body, { status: upstream.status, headers }), bodyBytes);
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
