import { handOffs } from '../handOffs';
import type { AlertButton } from './showAlert';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** The web's alerts, one shown at a time, kept in the hand-offs store. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    handOffs.setState((state) => ({
      alerts: [...state.alerts, { ...alert, id: state.alertsMade + 1 }],
      alertsMade: state.alertsMade + 1,
    }));
  },
  dismiss(id: number) {
    handOffs.setState((state) => ({ alerts: state.alerts.filter((a) => a.id !== id) }));
  },
  current(): QueuedAlert | undefined {
    return handOffs.getState().alerts[0];
  },
  subscribe(listener: () => void): () => void {
    return handOffs.subscribe(listener);
  },
};
