import { useCallback, useEffect, useRef, useState } from 'react';

import type { UseInView } from './useInView';

export const useInView: UseInView = () => {
  const [inView, setInView] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);

  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof Element)) return;
    if (typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return;
    }
    const watching = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        setInView(true);
        watching.disconnect();
      }
    });
    watching.observe(node);
    observer.current = watching;
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  return { ref, inView };
};
