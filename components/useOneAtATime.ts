import { useRef, useState } from 'react';

/**
 * Runs one task at a time: a task started while another runs is dropped.
 * The flag is set at once on a tap, before the disabled button is drawn, so a
 * second quick tap does nothing.
 */
export function useOneAtATime() {
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);

  const run = async (task: () => Promise<void>): Promise<void> => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      runningNow.current = false;
      setRunning(false);
    }
  };

  return { running, run };
}
