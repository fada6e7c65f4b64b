/** The abort handle of one piece of work a session started: a request, a photo being read, a scripted wait. */
export interface Work {
  readonly id: number;
  readonly signal: AbortSignal;
  /** False once the work has ended, was aborted or its session closed. */
  readonly live: boolean;
  /** Ends the work; true when it was still live (the caller may then show its outcome). */
  finish(): boolean;
  /** Aborts the work (its request ends); nothing it settles afterwards counts. */
  abort(): void;
  /** Runs `undo` if the work is aborted before it ends (a timer to clear, say). */
  onAbort(undo: () => void): void;
}

/**
 * The abort handles of what one screen's conversation or scan has under way.
 * Aborting all or closing ends every piece of it; what each piece is for is
 * recorded by its owner (the conversation's reducer), not here.
 */
export interface WorkSession {
  start(): Work;
  /** Aborts the work with this id, if it is still under way. */
  abort(id: number): void;
  /** Aborts every piece of work under way; the session stays open for new work. */
  abortAll(): void;
}

export function createWorkSession(): WorkSession {
  let made = 0;
  const running = new Map<number, { controller: AbortController; undo: (() => void)[] }>();

  const abort = (id: number) => {
    const entry = running.get(id);
    if (!entry) return;
    running.delete(id);
    entry.controller.abort();
    entry.undo.forEach((undo) => undo());
  };

  return {
    start() {
      made += 1;
      const id = made;
      const entry = { controller: new AbortController(), undo: [] as (() => void)[] };
      running.set(id, entry);
      return {
        id,
        signal: entry.controller.signal,
        get live() {
          return running.has(id);
        },
        finish: () => running.delete(id),
        abort: () => abort(id),
        onAbort: (undo) => {
          if (running.has(id)) entry.undo.push(undo);
        },
      };
    },
    abort,
    abortAll() {
      [...running.keys()].forEach(abort);
    },
  };
}
