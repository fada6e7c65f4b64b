import { request } from 'http';

/**
 * A small `fetch` over Node's HTTP client, for tests that talk to the local
 * model stand-in: the test environment's own `fetch` is the app runtime's
 * stub, which sends nothing.
 */
export function httpFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    const abort = () => {
      const error = new Error('This operation was aborted');
      error.name = 'AbortError';
      req.destroy(error);
    };
    const req = request(input, { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (res) => {
      signal?.removeEventListener('abort', abort);
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      const body = new Promise<string>((done, fail) => {
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('error', fail);
      });
      resolve({
        status: res.statusCode ?? 0,
        headers: { get: (name: string) => res.headers[name.toLowerCase()]?.toString() ?? null },
        text: () => body,
        json: async () => JSON.parse(await body) as unknown,
      } as unknown as Response);
    });
    req.on('error', reject);
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}
