import { useEffect } from 'react';

import { prefetchLateScreensWhenIdle } from './lateScreen';
import { hideWebSplash } from './webSplash';

/**
 * For the home screen, once it is drawn: the web page's splash gives way to
 * it, and when the browser is next idle the other screens' script is fetched
 * in the background, so that a tab opened later shows at once. Nothing is
 * fetched before home is drawn.
 */
export function useHomeDrawn(): void {
  useEffect(() => {
    hideWebSplash();
    return prefetchLateScreensWhenIdle();
  }, []);
}
