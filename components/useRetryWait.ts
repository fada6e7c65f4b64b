import { useCallback, useEffect, useState } from 'react';

/**
 * The wait a request sits out before it tries again (a rate limit that names
 * its wait), as whole seconds left for the screen to show; undefined when none.
 */
export function useRetryWait() {
  const [until, setUntil] = useState<number>();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (until === undefined) return;
    const timer = setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= until) setUntil(undefined);
    }, 250);
    return () => clearInterval(timer);
  }, [until]);
  const waits = useCallback((waitMs: number) => {
    const time = Date.now();
    setNow(time);
    setUntil(time + waitMs);
  }, []);
  const ends = useCallback(() => setUntil(undefined), []);
  const secondsLeft = until === undefined ? undefined : Math.max(1, Math.ceil((until - now) / 1000));
  return { secondsLeft, waits, ends };
}
