import { useSyncExternalStore } from 'react';

import type { UseMoreContrast } from './useMoreContrast';

const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const moreContrastNow = () => query()?.matches ?? false;

export const useMoreContrast: UseMoreContrast = () => useSyncExternalStore(subscribe, moreContrastNow, () => false);
