import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const SCROLL_DELAY_MS = 100;
/** How far from the end (in points) a person still counts as reading the latest message. */
const NEAR_END = 80;
/** Room left above an answer brought to the top, so that it reads as the next thing after the question. */
const ABOVE_ANSWER = 8;
/** When a row's place is not known yet, how long to wait before asking again. */
const RETRY_MS = 50;

/** The newest answer of a chat: its id and its row. */
export interface NewestAnswer {
  id: string;
  index: number;
}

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
 *
 * A new answer taller than the list is shown from its first line instead,
 * and the list stays there, so the person reads it from the top down; the
 * row of `newestAnswer` reports its height through `onAnswerLayout`. So is a
 * card under a sent question (the consultation's urgent card) taller than
 * half the list, from the card's first line: the card reports its layout
 * through `onSentLayout`, and the list follows the end again once the answer
 * is in.
 */
export function useScrollToEnd<T>(
  messages: readonly T[],
  busy: boolean,
  lastSentId: string | undefined,
  newestAnswer?: NewestAnswer,
) {
  const listRef = useRef<FlatList<T>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const following = useRef(true);
  const lastOffset = useRef(0);
  const lastHeight = useRef(0);
  // The answer that arrived since the last look, until it has been measured
  // tall (and brought to the top) or the person sends again.
  const freshAnswer = useRef<NewestAnswer | undefined>(undefined);
  const shownAnswerId = useRef(newestAnswer?.id);
  // The sent row still to be measured, and whether the list holds at its top.
  const freshSent = useRef<string | undefined>(undefined);
  const holdingSent = useRef(false);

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
    if (nearEnd && !holdingSent.current) following.current = true;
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
    freshAnswer.current = undefined;
    freshSent.current = lastSentId;
    holdingSent.current = false;
  }, [lastSentId]);

  // An answer arrived (not the one the chat opened with): it is measured as it
  // is drawn, so this is noted before the row can report its layout.
  useLayoutEffect(() => {
    if (newestAnswer?.id === shownAnswerId.current) return;
    shownAnswerId.current = newestAnswer?.id;
    freshAnswer.current = newestAnswer;
    if (holdingSent.current && newestAnswer) {
      holdingSent.current = false;
      following.current = true;
    }
  }, [newestAnswer]);

  // How many more times to ask for an answer's row whose place the list does not know yet.
  const retriesLeft = useRef(0);
  const showAnswerTop = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, viewPosition: 0, viewOffset: ABOVE_ANSWER, animated: true });
  }, []);
  const handleScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retriesLeft.current <= 0) return;
      retriesLeft.current -= 1;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showAnswerTop(index);
      }, RETRY_MS);
      timers.current.add(timer);
    },
    [showAnswerTop],
  );

  const handleAnswerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const answer = freshAnswer.current;
      if (!answer || lastHeight.current <= 0 || event.nativeEvent.layout.height <= lastHeight.current) return;
      freshAnswer.current = undefined;
      // Taller than the list: its end would hide its start.
      following.current = false;
      retriesLeft.current = 3;
      showAnswerTop(answer.index);
    },
    [showAnswerTop],
  );

  // `event` is the layout of what the row carries under the question (its place in the row, its height).
  const handleSentLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // Following the end would show only the card's foot: its head (what to do now) comes first.
      if (freshSent.current === undefined || lastHeight.current <= 0 || height <= lastHeight.current / 2) return;
      freshSent.current = undefined;
      following.current = false;
      holdingSent.current = true;
      // Once the list has placed the row (it is measured a moment after it reports its own size).
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        listRef.current?.scrollToIndex({ index, viewPosition: 0, viewOffset: ABOVE_ANSWER - y, animated: true });
      }, SCROLL_DELAY_MS);
      timers.current.add(timer);
    },
    [],
  );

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
    onScrollToIndexFailed: handleScrollToIndexFailed,
    scrollEventThrottle: 16,
  };

  return { listProps, onAnswerLayout: handleAnswerLayout, onSentLayout: handleSentLayout };
}
