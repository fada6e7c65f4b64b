import { useEffect, useState } from 'react';

import type { UseMoreContrast } from './useMoreContrast';

const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

export const useMoreContrast: UseMoreContrast = () => {
  const [more, setMore] = useState(() => query()?.matches ?? false);

  useEffect(() => {
    const list = query();
    if (!list) return;
    const handleChange = (event: MediaQueryListEvent) => setMore(event.matches);
    setMore(list.matches);
    list.addEventListener('change', handleChange);
    return () => list.removeEventListener('change', handleChange);
  }, []);

  return more;
};
