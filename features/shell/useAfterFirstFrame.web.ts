import { useEffect, useState } from 'react';

import type { UseAfterFirstFrame } from './useAfterFirstFrame';

export const useAfterFirstFrame: UseAfterFirstFrame = () => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
};
