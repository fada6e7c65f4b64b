import { setHistoryActionFilter } from 'expo-router/build/global-state/browserHistory';

import { takeNewBrowserVisit } from '../../components/newBrowserVisit';
import type { RecordMarkedVisits } from './recordMarkedVisits';

// The router's own instruction (a pop, when a stacked screen closes as a tab
// comes up), or a push for a move marked as a new visit.
export const recordMarkedVisits: RecordMarkedVisits = () =>
  setHistoryActionFilter((action) => (takeNewBrowserVisit() ? { type: 'push' } : action));
