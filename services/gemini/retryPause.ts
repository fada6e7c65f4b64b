import { ServiceFailure } from './failure';

/** The wait before a failed try is sent again: 1 to 2 s, spread so that many phones do not come back at once. */
export function retryJitterMs(): number {
  return 1000 + Math.floor(Math.random() * 1000);
}

/** Waits `ms`; a cancel through `signal` ends the wait with the cancelled failure. */
export function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const cancelled = () => new ServiceFailure('Cancelled', 'cancelled', undefined, 'AbortError');
    if (signal?.aborted) {
      reject(cancelled());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(cancelled());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
