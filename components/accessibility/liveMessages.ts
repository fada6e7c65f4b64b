type Listener = (message: string) => void;

const listeners = new Set<Listener>();

/** The messages the web's live region reads out, one at a time as they come. */
export const liveMessages = {
  push(message: string): void {
    listeners.forEach((listener) => listener(message));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
