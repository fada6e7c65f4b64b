import { claimPicture, dropPicture } from './photos/pictureUses';

/** One piece of work a session started: a request, a photo being read, a scripted wait. */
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
 * What one screen's conversation or scan has started and holds: the abort
 * handle of each piece of work under way, and the pictures it shows. Aborting
 * or closing the session ends all of its work; the pictures are counted by use
 * (see pictureUses) and let go of when the session stops holding them.
 */
export interface WorkSession {
  start(): Work;
  /** Aborts every piece of work under way; the session stays open for new work. */
  abortAll(): void;
  /** The pictures the session holds from now on; those it no longer names are let go of. */
  holdPictures(uris: Iterable<string>): void;
  /** Aborts everything and lets go of every picture. A closed session can be opened again. */
  close(): void;
}

export function createWorkSession(): WorkSession {
  let made = 0;
  const running = new Map<number, { controller: AbortController; undo: (() => void)[] }>();
  let held = new Map<string, number>();

  const abort = (id: number) => {
    const entry = running.get(id);
    if (!entry) return;
    running.delete(id);
    entry.controller.abort();
    entry.undo.forEach((undo) => undo());
  };

  const holdPictures = (uris: Iterable<string>) => {
    const next = new Map<string, number>();
    for (const uri of uris) next.set(uri, (next.get(uri) ?? 0) + 1);
    for (const [uri, count] of next) for (let i = held.get(uri) ?? 0; i < count; i += 1) claimPicture(uri);
    for (const [uri, count] of held) for (let i = next.get(uri) ?? 0; i < count; i += 1) dropPicture(uri);
    held = next;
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
    abortAll() {
      [...running.keys()].forEach(abort);
    },
    holdPictures,
    close() {
      [...running.keys()].forEach(abort);
      holdPictures([]);
    },
  };
}
