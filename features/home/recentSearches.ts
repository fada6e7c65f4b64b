import { useCallback, useState } from 'react';

import { trimWhiteSpace } from '../knowledge/articleSearch';

const MOST_RECENT = 5;

/** The list with the query put first: once (in any case), trimmed, at most five. */
export function withRecentSearch(recent: readonly string[], query: string): string[] {
  const search = trimWhiteSpace(query);
  if (search === '') return [...recent];
  const same = search.toLowerCase();
  return [search, ...recent.filter((earlier) => earlier.toLowerCase() !== same)].slice(0, MOST_RECENT);
}

/** The searches made since the app started, newest first; kept in memory only. */
export function useRecentSearches() {
  const [recent, setRecent] = useState<readonly string[]>([]);
  const remember = useCallback((query: string) => setRecent((earlier) => withRecentSearch(earlier, query)), []);
  const forget = useCallback(() => setRecent([]), []);
  return { recent, remember, forget };
}
