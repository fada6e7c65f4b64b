import type { RecordMarkedVisits } from './recordMarkedVisits';

export const recordMarkedVisits: RecordMarkedVisits = () => undefined;
