/**
 * Tells a screen reader about something that just arrived (an answer, a
 * result, a failure). Phones hand it to the system (announce.native.ts). On
 * the web the page itself speaks: the chats and the scan result sit in polite
 * live regions (`webLiveRegion`), so announce.web.ts does nothing.
 */
export type Announce = (message: string) => void;

export declare const announce: Announce;
