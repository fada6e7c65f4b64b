import { useEffect, useRef } from 'react';

import { announce } from './announce';

/** What a screen reader should hear of a chat message, or nothing while it is still on its way. */
export interface Arrival {
  id: string;
  /** Empty while the message is a placeholder (a picture still being made). */
  spoken: string;
}

/**
 * Announces each message that arrives after the chat was first drawn, once.
 * A placeholder is announced when it turns into its outcome (same id, words at last).
 */
export function useAnnounceArrivals(arrivals: readonly Arrival[]): void {
  const announced = useRef<Set<string> | null>(null);

  useEffect(() => {
    if (announced.current === null) {
      announced.current = new Set(arrivals.map((arrival) => arrival.id));
      return;
    }
    for (const { id, spoken } of arrivals) {
      if (announced.current.has(id) || !spoken) continue;
      announced.current.add(id);
      announce(spoken);
    }
  }, [arrivals]);
}

/** Announces `message` each time it changes to a new non-empty value (a result, a failure). */
export function useAnnounceOutcome(message: string | undefined): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}

/** Markdown source as words to read: marks and link targets dropped, images by their alt text. */
export function spokenMarkdown(markdown: string): string {
  return markdown
    .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^\s{0,3}(#{1,6}|>|[-*+]|\d+[.)])\s+/gm, '')
    .replace(/[*_`~]+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
