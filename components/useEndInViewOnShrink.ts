import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

/**
 * When a chat list gets shorter (the keyboard opening under it), the newest
 * message would slide out of view below; this puts the list's end back in
 * view at once. Hand the returned handler to the list's `onLayout`.
 */
export function useEndInViewOnShrink<T>(listRef: RefObject<FlatList<T> | null>) {
  const lastHeight = useRef(0);

  return useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      const shrank = lastHeight.current > 0 && height < lastHeight.current;
      lastHeight.current = height;
      if (shrank) listRef.current?.scrollToEnd({ animated: false });
    },
    [listRef],
  );
}
