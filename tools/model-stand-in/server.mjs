// A local stand-in for the model service: speaks the `generateContent` wire
// format on loopback, so that the app runs and its tests talk to something
// without an API key or a network. See answers.mjs for what it answers, and
// README.md for the faults that teach it what the real service does (a picture
// that takes 45 s, an error that quotes the key, headers and then a stalled body,
// drafts and thoughts, split and stopped answers, quotas, size and request checks).
//
//   node tools/model-stand-in/server.mjs --port 8787 --name official
import { realpath, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { answerFor, reshapedAnswer, RESHAPING_FAULTS } from './answers.mjs';

const MODEL_PATH = /^\/v1beta\/models\/([^/]+):generateContent$/;
const REPORTS_PATH = '/v1beta/reports';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, x-goog-api-key',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

const STATUS_NAMES = {
  400: 'INVALID_ARGUMENT',
  401: 'UNAUTHENTICATED',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  413: 'INVALID_ARGUMENT',
  429: 'RESOURCE_EXHAUSTED',
  500: 'INTERNAL',
  503: 'UNAVAILABLE',
  504: 'DEADLINE_EXCEEDED',
};

const HTML_PAGE = '<!DOCTYPE html>\n<html lang=en><title>Error</title><p>The stand-in sends an HTML page here.</p></html>\n';

const FAULT_KINDS = new Set([
  'delay',
  'hang',
  'status',
  'statusNotJson',
  'okNotJson',
  'drop',
  'replyFile',
  'quoteKey',
  'stallBody',
  'dailyQuota',
  'retryDelay',
  'bodyLimit',
  'checkRequest',
  'pngPicture',
  ...RESHAPING_FAULTS,
]);

/** The models the real service serves to the app, for `checkRequest`. */
const SERVED_MODELS = ['gemini-2.5-flash', 'gemini-3-pro-image-preview'];

const QUOTA_MESSAGE =
  'You exceeded your current quota, please check your plan and billing details. For more information on this error, head to: https://ai.google.dev/gemini-api/docs/rate-limits.';

/** The service's 429 for a quota: per day (no wait helps before tomorrow) or per minute with the wait it asks for. */
function quotaBody(model, { perDay, retrySeconds }) {
  const quotaId = perDay ? 'GenerateRequestsPerDayPerProjectPerModel-FreeTier' : 'GenerateRequestsPerMinutePerProjectPerModel-FreeTier';
  return {
    error: {
      code: 429,
      message: QUOTA_MESSAGE,
      status: 'RESOURCE_EXHAUSTED',
      details: [
        {
          '@type': 'type.googleapis.com/google.rpc.QuotaFailure',
          violations: [
            {
              quotaMetric: 'generativelanguage.googleapis.com/generate_content_free_tier_requests',
              quotaId,
              quotaDimensions: { location: 'global', model },
              quotaValue: perDay ? '20' : '10',
            },
          ],
        },
        { '@type': 'type.googleapis.com/google.rpc.Help', links: [{ description: 'Learn more about Gemini API quotas', url: 'https://ai.google.dev/gemini-api/docs/rate-limits' }] },
        { '@type': 'type.googleapis.com/google.rpc.RetryInfo', retryDelay: `${retrySeconds}s` },
      ],
    },
  };
}

/** What the real service refuses in any request: a role other than user or model, a model it does not serve. */
function requestRefusal(model, body, served) {
  if (!served.includes(model)) {
    return {
      status: 404,
      body: {
        error: {
          code: 404,
          message: `models/${model} is not found for API version v1beta, or is not supported for generateContent. Call ListModels to see the list of available models and their supported methods.`,
          status: 'NOT_FOUND',
        },
      },
    };
  }
  const contents = Array.isArray(body?.contents) ? body.contents : [];
  if (contents.some((content) => content?.role !== undefined && content.role !== 'user' && content.role !== 'model')) {
    return { status: 400, body: errorBody(400, 'Please use a valid role: user, model.') };
  }
  return undefined;
}

/**
 * The service's error bodies that name the key they were sent: a suspended key
 * (403) and an invalid one (400, whose debug detail repeats it).
 */
function keyQuotingBody(status, key) {
  if (status === 403) {
    const message = `Permission denied: Consumer 'api_key:${key}' has been suspended.`;
    return {
      error: {
        code: 403,
        message,
        status: 'PERMISSION_DENIED',
        details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'CONSUMER_SUSPENDED', domain: 'googleapis.com' }],
      },
    };
  }
  return {
    error: {
      code: status,
      message: `API key not valid. Please pass a valid API key. (${key})`,
      status: STATUS_NAMES[status] ?? 'UNKNOWN',
      details: [
        { '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'API_KEY_INVALID', domain: 'googleapis.com' },
        { '@type': 'type.googleapis.com/google.rpc.DebugInfo', detail: `Invalid API key: ${key}` },
      ],
    },
  };
}

// Only the model routes carry CORS headers: the web build calls them from the
// page. The control API is for the test runners, which call it from Node, so
// that no web page can read the requests (photos included) that it recorded.
function send(res, status, body, contentType = 'application/json; charset=utf-8', cors = true) {
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, { ...(cors ? CORS_HEADERS : {}), 'Content-Type': contentType });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value));
}

function sendControl(res, status, value) {
  send(res, status, JSON.stringify(value), undefined, false);
}

function errorBody(status, message) {
  const error = { code: status };
  if (message !== undefined) {
    error.message = message;
    error.status = STATUS_NAMES[status] ?? 'UNKNOWN';
  }
  return { error };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

function isStatus(value) {
  return Number.isInteger(value) && value >= 200 && value <= 599;
}

function checkFault(fault) {
  if (fault === null) return null;
  const valid =
    typeof fault === 'object' &&
    FAULT_KINDS.has(fault.kind) &&
    (fault.kind !== 'delay' || (Number.isFinite(fault.ms) && fault.ms >= 0)) &&
    (!['status', 'statusNotJson', 'quoteKey'].includes(fault.kind) || isStatus(fault.status)) &&
    (fault.model === undefined || typeof fault.model === 'string') &&
    (fault.kind !== 'status' || fault.message === undefined || typeof fault.message === 'string') &&
    (fault.kind !== 'replyFile' || (typeof fault.path === 'string' && (fault.status === undefined || isStatus(fault.status)))) &&
    (fault.kind !== 'retryDelay' || (Number.isFinite(fault.seconds) && fault.seconds > 0)) &&
    (fault.kind !== 'bodyLimit' || (Number.isInteger(fault.bytes) && fault.bytes > 0 && (fault.status === undefined || isStatus(fault.status)))) &&
    (fault.kind !== 'checkRequest' || fault.models === undefined || (Array.isArray(fault.models) && fault.models.every((m) => typeof m === 'string'))) &&
    (fault.finishReason === undefined || typeof fault.finishReason === 'string');
  if (!valid) throw new Error(`not a fault: ${JSON.stringify(fault)}`);
  return fault;
}

/**
 * A reply file set through the HTTP control API must lie in a folder named
 * "model-replies" or among the browser tests' fixtures (e2e/): a web page can
 * still post a fault blindly and then read the model route's answer, and must
 * not be able to read arbitrary files of this machine that way.
 */
const browserTestFixtures = resolve(fileURLToPath(new URL('../../e2e', import.meta.url)));

async function checkRemoteReplyFile(fault) {
  if (fault?.kind !== 'replyFile' || typeof fault.path !== 'string') return fault;
  const path = await realpath(resolve(fault.path));
  const inFixtures = path.startsWith(browserTestFixtures + sep);
  if (!inFixtures && !dirname(path).split(sep).includes('model-replies')) {
    throw new Error('replyFile must lie in a folder named model-replies or under e2e/');
  }
  return { ...fault, path };
}

function wait(ms) {
  return new Promise((done) => setTimeout(done, ms));
}

/** Starts one stand-in instance; `port` 0 picks a free one. */
export async function startStandIn({ port = 0, host = '127.0.0.1', name = 'stand-in' } = {}) {
  const requests = [];
  // The reports of AI answers the app sent to the report route, oldest first.
  const reports = [];
  let fault = null;

  async function answerModel(req, res, model, url) {
    const text = await readBody(req);
    const bodyBytes = Buffer.byteLength(text);
    let body = null;
    try {
      body = JSON.parse(text);
    } catch {
      // Recorded as null and answered like the real service answers a broken body.
    }
    const record = {
      model,
      key: url.searchParams.get('key'),
      headerKey: req.headers['x-goog-api-key'] ?? null,
      body,
      bodyBytes,
      // The body as it arrived, for checks that a relay forwards it byte for byte.
      bodyText: text,
      receivedAt: Date.now(),
      // When the client went away before the whole answer was sent (a relay cancelling its call).
      hungUpAt: null,
    };
    requests.push(record);
    res.once('close', () => {
      if (!res.writableFinished) record.hungUpAt = Date.now();
    });

    // A fault with a `model` holds for that model's requests only.
    const current = fault?.model === undefined || fault.model === model ? fault : null;
    switch (current?.kind) {
      case 'hang':
        return; // until the client gives up
      case 'drop':
        req.socket.destroy();
        return;
      case 'status':
        return sendJson(res, current.status, errorBody(current.status, current.message));
      case 'statusNotJson':
        return send(res, current.status, HTML_PAGE, 'text/html; charset=utf-8');
      case 'okNotJson':
        return send(res, 200, HTML_PAGE, 'text/html; charset=utf-8');
      case 'replyFile':
        return send(
          res,
          current.status ?? 200,
          await readFile(current.path),
          current.path.endsWith('.html') ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        );
      case 'quoteKey':
        return sendJson(res, current.status, keyQuotingBody(current.status, record.key ?? record.headerKey ?? ''));
      case 'stallBody': {
        // The status and the first bytes of an answer, then nothing more until the client gives up.
        if (res.destroyed) return;
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"candidates": [{"content": {"parts": [{"text": "');
        return;
      }
      case 'dailyQuota':
        return sendJson(res, 429, quotaBody(model, { perDay: true, retrySeconds: 48 }));
      case 'retryDelay': {
        // Busy for `seconds` from the first request it turns away; answered as usual after that.
        current.since ??= record.receivedAt;
        const left = current.since + current.seconds * 1000 - record.receivedAt;
        if (left > 0) return sendJson(res, 429, quotaBody(model, { perDay: false, retrySeconds: Math.ceil(left / 1000) }));
        break;
      }
      case 'bodyLimit':
        if (bodyBytes > current.bytes) {
          const status = current.status ?? 413;
          return sendJson(res, status, errorBody(status, `Request payload size exceeds the limit: ${current.bytes} bytes.`));
        }
        break;
      case 'checkRequest': {
        const refusal = requestRefusal(model, body, current.models ?? SERVED_MODELS);
        if (refusal) return sendJson(res, refusal.status, refusal.body);
        break;
      }
      case 'delay':
        await wait(current.ms);
        break;
      default:
        break;
    }
    if (body === null || typeof body !== 'object') {
      return sendJson(res, 400, errorBody(400, 'Invalid JSON payload received.'));
    }
    const answer = await answerFor(model, body, { png: current?.kind === 'pngPicture' });
    sendJson(res, 200, RESHAPING_FAULTS.includes(current?.kind) ? reshapedAnswer(current, body, answer) : answer);
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const model = MODEL_PATH.exec(url.pathname)?.[1];
    const isReport = url.pathname === REPORTS_PATH;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, model || isReport ? CORS_HEADERS : {});
      res.end();
      return;
    }
    if (req.method === 'POST' && model) return answerModel(req, res, model, url);
    // The relay's report route, as a relay of the app's own answers it.
    if (req.method === 'POST' && isReport) {
      reports.push({ headerKey: req.headers['x-goog-api-key'] ?? null, body: JSON.parse(await readBody(req)) });
      return sendJson(res, 200, { stored: true });
    }
    if (req.method === 'GET' && url.pathname === '/__control/reports') return sendControl(res, 200, reports);
    if (req.method === 'POST' && url.pathname === '/__control/fault') {
      try {
        fault = checkFault(await checkRemoteReplyFile(JSON.parse(await readBody(req))));
      } catch (error) {
        return sendControl(res, 400, { error: error.message });
      }
      return sendControl(res, 200, { fault });
    }
    if (req.method === 'GET' && url.pathname === '/__control/requests') return sendControl(res, 200, requests);
    if (req.method === 'POST' && url.pathname === '/__control/reset') {
      await readBody(req);
      requests.length = 0;
      reports.length = 0;
      fault = null;
      return sendControl(res, 200, { reset: true });
    }
    sendJson(res, 404, errorBody(404, `${name}: no route for ${req.method} ${url.pathname}`));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, errorBody(500, `${name}: ${error.message}`));
    });
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const actualPort = server.address().port;

  return {
    port: actualPort,
    base: `http://${host}:${actualPort}/v1beta`,
    requests,
    setFault(next) {
      fault = checkFault(next ?? null);
    },
    reports,
    reset() {
      requests.length = 0;
      reports.length = 0;
      fault = null;
    },
    close() {
      return new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections(); // hanging requests included
      });
    },
  };
}

function option(args, flag, fallback) {
  const at = args.indexOf(flag);
  return at !== -1 && at + 1 < args.length ? args[at + 1] : fallback;
}

async function main(args) {
  const standIn = await startStandIn({
    port: Number(option(args, '--port', '0')),
    host: option(args, '--host', '127.0.0.1'),
    name: option(args, '--name', 'stand-in'),
  });
  console.log(`Model stand-in "${option(args, '--name', 'stand-in')}" listening at ${standIn.base}`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
