import { router } from 'expo-router';
import { useSyncExternalStore } from 'react';

import { inputFill, type InputFill } from '../../components/inputFill';

/**
 * Questions handed to the consultation tab from elsewhere in the app. The
 * consultation puts the latest one into its input, unsent; the tab may not
 * exist yet when it is handed over, so it waits here until the tab is drawn.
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

/** Opens the consultation tab with `text` (and the picture, if any) in its input. */
export function openConsultationWith(text: string, imageUri?: string): void {
  handedOver = inputFill(text, imageUri);
  listeners.forEach((listener) => listener());
  router.navigate('/analysis');
}

/** The latest question handed over, for the consultation's input. */
export function useHandedOverQuestion(): InputFill | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
