import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_DELAY_MS = 100;

/**
 * Keeps a chat list on its newest entry: 100 ms after the first display, after
 * every change of `messages` or `busy`, and after every call of
 * `scrollToEndSoon` (the list's content-size notices), it scrolls to the end,
 * animated.
 */
export function useScrollToEnd<T>(messages: readonly T[], busy: boolean) {
  const listRef = useRef<FlatList<T>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    scrollToEndSoon();
  }, [messages, busy, scrollToEndSoon]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { listRef, scrollToEndSoon };
}
