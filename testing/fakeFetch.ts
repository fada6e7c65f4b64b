/** A stand-in for the platform's `fetch` that answers per URL, for the model client's tests. */
export interface FakeResponse {
  status: number;
  json: () => Promise<unknown>;
}

export interface FetchCall {
  url: string;
  init: RequestInit;
}

export type Answer = (call: FetchCall) => Promise<FakeResponse>;

/** A response whose body is read with the platform's JSON reader. */
export function reply(status: number, body: unknown): Answer {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return async () => ({ status, json: async () => JSON.parse(text) as unknown });
}

export function connectionFailure(message = 'Network request failed'): Answer {
  return async () => {
    throw new TypeError(message);
  };
}

export function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Never answers; fails with an abort error when the client aborts. */
export const hang: Answer = ({ init }) =>
  new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () => reject(abortError()));
  });

/**
 * Installs a fake `fetch` that gives each call the next answer of the list.
 * Returns the recorded calls.
 */
export function installFetch(...answers: Answer[]): FetchCall[] {
  const calls: FetchCall[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit) => {
    const call = { url, init };
    calls.push(call);
    const answer = answers[calls.length - 1];
    if (!answer) throw new Error(`unexpected request number ${calls.length}`);
    return answer(call);
  });
  global.fetch = fake as unknown as typeof fetch;
  return calls;
}
