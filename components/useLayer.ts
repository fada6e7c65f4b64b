import { useEffect, useRef } from 'react';

import { openLayer } from './layers';

/**
 * While `open`, the overlay is a layer over the app (see openLayer): Escape
 * and Android's back button call `close` when it is the newest one, from its
 * first frame (a Modal hears them only once its fade-in is done).
 */
export function useLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? openLayer(() => latest.current()) : undefined), [open]);
}
