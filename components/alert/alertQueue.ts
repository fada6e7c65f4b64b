import { createHandOffStore } from '../../services/handOffStore';
import type { AlertButton } from './alertButton';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** The web's alerts, the one shown first. */
const queue = createHandOffStore(() => ({ alerts: [] as readonly QueuedAlert[], made: 0 }));

/** The web's alerts, one shown at a time. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    queue.setState((state) => ({ alerts: [...state.alerts, { ...alert, id: state.made + 1 }], made: state.made + 1 }));
  },
  dismiss(id: number) {
    queue.setState((state) => ({ alerts: state.alerts.filter((a) => a.id !== id) }));
  },
  current(): QueuedAlert | undefined {
    return queue.getState().alerts[0];
  },
  subscribe(listener: () => void): () => void {
    return queue.subscribe(listener);
  },
};
