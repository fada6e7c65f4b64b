/**
 * Tells a screen reader about something that just arrived (an answer, a
 * result, a failure). Phones hand it to the system (announce.native.ts); the
 * web writes it into the polite live region that `LiveRegion` draws
 * (announce.web.ts).
 */
export type Announce = (message: string) => void;

export declare const announce: Announce;
