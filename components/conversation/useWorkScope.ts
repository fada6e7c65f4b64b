import { useEffect, useState } from 'react';

/** What a screen's work runs in: a conversation, a scan. */
export interface WorkScope {
  /** The screen is shown; may be called again after `close`. */
  open(): void;
  /** The screen has gone: the work under way is aborted and its pictures released. */
  close(): void;
}

/**
 * Makes the screen's work scope once, opens it while the screen is shown and
 * closes it a moment after the screen goes. React's development check, which
 * unmounts and at once mounts again, opens it again before that moment, so
 * nothing under way is aborted and no picture is released by it.
 */
export function useWorkScope<T extends WorkScope>(make: () => T): T {
  const [lifetime] = useState(() => ({ scope: make(), closing: undefined as ReturnType<typeof setTimeout> | undefined }));
  useEffect(() => {
    clearTimeout(lifetime.closing);
    lifetime.scope.open();
    return () => {
      lifetime.closing = setTimeout(() => lifetime.scope.close(), 0);
    };
  }, [lifetime]);
  return lifetime.scope;
}
