import { useEffect, useRef } from 'react';

import { announce } from './announce';

/**
 * Announces each item that arrives after the list was first drawn, once, in
 * the words `spokenOf` gives. An item whose words are still empty (a
 * placeholder on its way) is announced when it has them. The words are worked
 * out only for items not yet announced, after the render.
 */
export function useAnnounceArrivals<T extends { id: string }>(items: readonly T[], spokenOf: (item: T) => string): void {
  const announced = useRef<Set<string> | null>(null);
  const latestSpokenOf = useRef(spokenOf);
  useEffect(() => {
    latestSpokenOf.current = spokenOf;
  });

  useEffect(() => {
    if (announced.current === null) {
      announced.current = new Set(items.map((item) => item.id));
      return;
    }
    for (const item of items) {
      if (announced.current.has(item.id)) continue;
      const spoken = latestSpokenOf.current(item);
      if (!spoken) continue;
      announced.current.add(item.id);
      announce(spoken);
    }
  }, [items]);
}

/** Announces `message` each time it changes to a new non-empty value (a result, a failure). */
export function useAnnounceOutcome(message: string | undefined): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}
