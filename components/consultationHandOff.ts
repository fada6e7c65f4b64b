import { router } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

import { inputFill, type InputFill } from './inputFill';

/**
 * A question handed to the consultation tab from elsewhere in the app. The
 * consultation puts it into its input, unsent; the tab may not exist yet when
 * it is handed over, so it waits here until the tab has drawn it.
 */
let handedOver: InputFill | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): InputFill | undefined {
  return handedOver;
}

function emit() {
  listeners.forEach((listener) => listener());
}

/** Opens the consultation tab with `text` (and the picture, if any) in its input. */
export function openConsultationWith(text: string, imageUri?: string): void {
  handedOver = inputFill(text, imageUri);
  emit();
  router.navigate('/analysis');
}

/** The question handed over, for the consultation's input; it is let go once drawn. */
export function useHandedOverQuestion(): InputFill | undefined {
  const question = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (question && handedOver === question) {
      handedOver = undefined;
      emit();
    }
  }, [question]);
  return question;
}
