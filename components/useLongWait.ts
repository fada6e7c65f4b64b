import { useEffect, useState } from 'react';

/** How long a wait runs before the user is offered a way out. */
export const LONG_WAIT_MS = 10000;

/** True once the calling piece has been shown for `LONG_WAIT_MS`; counts from its mounting. */
export function useLongWait(): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return long;
}
