import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { recognize, type RecognitionOutcome } from './recognize';

export type RecognitionState =
  | { loading: true; cancelled?: undefined; error?: undefined; result?: undefined }
  | { loading: false; cancelled: true; error?: undefined; result?: undefined }
  | ({ loading: false; cancelled?: undefined } & RecognitionOutcome);

/**
 * Runs the recognition once per photo and interface language, however often
 * the effects run (React runs them twice in development), and again on
 * `retry`. `cancel` aborts the request under way. Only the outcome of the
 * latest run shows; one that arrives after the screen has closed, after a
 * cancel or after a newer run is dropped.
 */
export function useRecognition(imageUri: string | undefined) {
  const { t, i18n } = useTranslation();
  const [state, setState] = useState<RecognitionState>({ loading: true });
  const mounted = useRef(false);
  const startedFor = useRef<string | undefined>(undefined);
  // Each run gets a number and its own abort handle; only the current run may settle.
  const run = useRef({ id: 0, controller: undefined as AbortController | undefined });
  const key = `${i18n.language}|${imageUri ?? ''}`;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    // A newer run (the interface language changed) replaces the one under way, whose outcome would be dropped.
    run.current.controller?.abort();
    const controller = new AbortController();
    const id = run.current.id + 1;
    run.current = { id, controller };
    setState({ loading: true });
    void recognize(imageUri, t, controller.signal).then((outcome) => {
      if (mounted.current && run.current.id === id) setState({ loading: false, ...outcome });
    });
  }, [imageUri, t]);

  useEffect(() => {
    if (startedFor.current === key) return;
    startedFor.current = key;
    start();
  }, [key, start]);

  const cancel = useCallback(() => {
    const { id, controller } = run.current;
    run.current = { id: id + 1, controller: undefined };
    controller?.abort();
    setState({ loading: false, cancelled: true });
  }, []);

  const retry = useCallback(() => {
    // One request at a time: a retry only follows a run that has ended.
    if (state.loading) return;
    start();
  }, [start, state.loading]);

  return { ...state, retry, cancel };
}
