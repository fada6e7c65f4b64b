import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a search that gives way to the article it opened: the returned function
 * marks the search as left for an article, and `reopen` runs once this screen
 * is on top again (Back from the article), so the search is where it was left.
 */
export function useSearchOnReturn(reopen: () => void): () => void {
  const leftForArticle = useRef(false);
  const latestReopen = useRef(reopen);
  useEffect(() => {
    latestReopen.current = reopen;
  });
  useFocusEffect(
    useCallback(() => {
      if (!leftForArticle.current) return;
      leftForArticle.current = false;
      latestReopen.current();
    }, []),
  );
  return useCallback(() => {
    leftForArticle.current = true;
  }, []);
}
