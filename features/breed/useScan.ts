import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { useWorkScope } from '../../components/conversation/useWorkScope';
import { useRetryWait } from '../../components/useRetryWait';
import { createScan } from './scan';

export type { ScanState } from './scan';

/**
 * Runs the scan once per interface language, however often the
 * effects run, and again on `retry`. The scan lives in the same work scope as
 * the chats: leaving the screen aborts whatever runs and releases the photo.
 */
export function useScan(imageUri: string | undefined) {
  const { t, i18n } = useTranslation();
  const scan = useWorkScope(() => createScan(imageUri));
  const state = useStore(scan.store);
  const language = i18n.language;
  // A rate-limited request shows how long it waits before its second try.
  const { secondsLeft: retryWaitSeconds, waits, ends } = useRetryWait();

  useEffect(() => scan.runFor(language, t, waits), [scan, language, t, waits]);
  useEffect(() => {
    if (!state.loading) ends();
  }, [state.loading, ends]);
  const retry = useCallback(() => scan.retry(t, waits), [scan, t, waits]);

  return { ...state, retry, cancel: scan.cancel, retryWaitSeconds };
}
