/**
 * On the web, makes the router record a move marked as a new visit
 * (components/newBrowserVisit.ts: a hand-off from a scan result to the
 * consultation) as a push, so the page it left stays one Back away; phones
 * have no browser history, so there it does nothing. Platform files:
 * recordMarkedVisits.web.ts, recordMarkedVisits.native.ts.
 */
export type RecordMarkedVisits = () => void;

export declare const recordMarkedVisits: RecordMarkedVisits;
