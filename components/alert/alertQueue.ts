import type { AlertButton } from './showAlert';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((l) => l());
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  dismiss(id: number) {
    queue = queue.filter((a) => a.id !== id);
    emit();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
