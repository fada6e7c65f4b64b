import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { recognize, type RecognitionOutcome } from './recognize';

export type RecognitionState = { loading: true; error?: undefined; result?: undefined } | ({ loading: false } & RecognitionOutcome);

/**
 * Runs the recognition once per photo and interface language, however often
 * the effects run (React runs them twice in development). An outcome that
 * arrives after the screen has closed is dropped.
 */
export function useRecognition(imageUri: string | undefined): RecognitionState {
  const { t, i18n } = useTranslation();
  const [state, setState] = useState<RecognitionState>({ loading: true });
  const mounted = useRef(false);
  const startedFor = useRef<string | undefined>(undefined);
  const key = `${i18n.language}|${imageUri ?? ''}`;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (startedFor.current === key) return;
    startedFor.current = key;
    void recognize(imageUri, t).then((outcome) => {
      if (mounted.current && startedFor.current === key) setState({ loading: false, ...outcome });
    });
  }, [key, imageUri, t]);

  return state;
}
