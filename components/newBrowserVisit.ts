/**
 * On the web, a move the router makes by closing screens (a stacked screen
 * going as a tab comes up) takes the browser back to an earlier history
 * entry, so the closed screen drops out of Back. A move marked here is a new
 * visit instead: the page it leaves stays one Back away. The router's history
 * record takes the mark with the next move it records
 * (features/shell/recordMarkedVisits.web.ts); phones keep no browser history
 * and never read it.
 */
let marked = false;

/** The next move the router records is a new browser visit. */
export function markNewBrowserVisit(): void {
  marked = true;
}

/** Whether the move being recorded was marked; the mark goes with it. */
export function takeNewBrowserVisit(): boolean {
  const was = marked;
  marked = false;
  return was;
}
