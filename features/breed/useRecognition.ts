import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { useRetryWait } from '../../components/useRetryWait';
import { createWorkSession, type Work } from '../../services/workSession';
import { recognize, type RecognitionOutcome } from './recognize';

export type RecognitionState =
  | { loading: true; cancelled?: undefined; error?: undefined; result?: undefined }
  | { loading: false; cancelled: true; error?: undefined; result?: undefined }
  | ({ loading: false; cancelled?: undefined } & RecognitionOutcome);

/**
 * Runs the recognition once per photo and interface language, however often
 * the effects run (React runs them twice in development), and again on
 * `retry`. The screen's work session owns the request and the photo: `cancel`
 * aborts the request under way, a newer run aborts the one it replaces, and
 * leaving the screen aborts whatever runs and lets go of the photo. Only the
 * outcome of the run still live shows.
 */
export function useRecognition(imageUri: string | undefined) {
  const { t, i18n } = useTranslation();
  const [state, setState] = useState<RecognitionState>({ loading: true });
  const [session] = useState(createWorkSession);
  const { secondsLeft: retryWaitSeconds, waits, ends } = useRetryWait();
  const startedFor = useRef<string | undefined>(undefined);
  const running = useRef<Work | undefined>(undefined);
  const key = `${i18n.language}|${imageUri ?? ''}`;

  // Leaving the screen closes the session a moment later; React's development
  // check, which unmounts and at once mounts again, keeps the run going.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    session.holdPictures(imageUri ? [imageUri] : []);
    return () => {
      closing.current = setTimeout(() => session.close(), 0);
    };
  }, [session, imageUri]);

  const start = useCallback(() => {
    session.abortAll();
    const work = session.start();
    running.current = work;
    setState({ loading: true });
    const onWait = (waitMs: number) => {
      if (work.live) waits(waitMs);
    };
    void recognize(imageUri, t, work.signal, onWait).then((outcome) => {
      if (!work.finish()) return;
      ends();
      setState({ loading: false, ...outcome });
    });
  }, [imageUri, session, t, waits, ends]);

  useEffect(() => {
    if (startedFor.current === key) return;
    startedFor.current = key;
    start();
  }, [key, start]);

  const cancel = useCallback(() => {
    running.current?.abort();
    ends();
    setState({ loading: false, cancelled: true });
  }, [ends]);

  const retry = useCallback(() => {
    // One request at a time: a retry only follows a run that has ended.
    if (state.loading) return;
    start();
  }, [start, state.loading]);

  return { ...state, retry, cancel, retryWaitSeconds };
}
