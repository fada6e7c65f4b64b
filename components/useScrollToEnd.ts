import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const SCROLL_DELAY_MS = 100;
/** How far from the end (in points) a person still counts as reading the latest message. */
const NEAR_END = 80;

function distanceFromEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height);
}

/**
 * Keeps a chat list on its newest entry while the person is reading there:
 * 100 ms after the first display, after every change of `messages` or `busy`
 * (a send, an answer, the typing dots) and after every content-size notice,
 * it scrolls to the end, animated, but only while the person is at or near
 * the end. Scrolling up stops the following, so that the list growing as
 * older rows are drawn does not pull the person back down; scrolling back
 * near the end, or sending (a new `lastSentId`), starts it again. When the
 * list itself gets shorter (the keyboard opening under it) while following,
 * the end is put back in view at once.
 */
export function useScrollToEnd<T>(messages: readonly T[], busy: boolean, lastSentId: string | undefined) {
  const listRef = useRef<FlatList<T>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const following = useRef(true);
  const lastOffset = useRef(0);
  const lastHeight = useRef(0);

  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (following.current) listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const nearEnd = distanceFromEnd(event.nativeEvent) <= NEAR_END;
    // Only a move up lets go of the end: the content growing under a still
    // list (a new answer) leaves the offset where it was.
    if (nearEnd) following.current = true;
    else if (offset < lastOffset.current) following.current = false;
    lastOffset.current = offset;
  }, []);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const shrank = lastHeight.current > 0 && height < lastHeight.current;
    lastHeight.current = height;
    if (shrank && following.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);

  // The person sent something: bring the end, and their message, into view.
  useEffect(() => {
    if (lastSentId !== undefined) following.current = true;
  }, [lastSentId]);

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

  /** Spread onto the chat's FlatList. */
  const listProps = {
    ref: listRef,
    onScroll: handleScroll,
    onContentSizeChange: scrollToEndSoon,
    onLayout: handleLayout,
    scrollEventThrottle: 16,
  };

  return listProps;
}
