import { useSyncExternalStore } from 'react';

/** How long a toast stays on screen. */
export const TOAST_MS = 2000;

export interface Toast {
  /** A new number for each toast, so the same words shown twice count as two. */
  id: number;
  message: string;
}

let current: Toast | null = null;
let made = 0;
const listeners = new Set<() => void>();

function set(next: Toast | null) {
  current = next;
  for (const listener of listeners) listener();
}

/**
 * Says something short that needs no answer ("Copied") for a moment, over
 * whatever screen is open, without stopping the person. A new toast replaces
 * the one showing. Drawn by <ToastHost/> in the root layout.
 */
export function showToast(message: string): void {
  set({ id: ++made, message });
}

/** Takes the toast away, if it is still the one given. */
export function hideToast(id: number): void {
  if (current?.id === id) set(null);
}

export const currentToast = (): Toast | null => current;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const useToast = (): Toast | null => useSyncExternalStore(subscribe, currentToast, currentToast);
