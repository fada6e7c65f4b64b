import { useCallback, useEffect } from 'react';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { useWorkScope } from '../../components/conversation/useWorkScope';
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

  useEffect(() => scan.runFor(language, t), [scan, language, t]);
  const retry = useCallback(() => scan.retry(t), [scan, t]);

  return { ...state, retry, cancel: scan.cancel };
}
