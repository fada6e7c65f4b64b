/**
 * The web build's record of the browser's history entries, each with the
 * navigation state it showed, in place of the one expo-router brings
 * (metro.config.js swaps it in for the web). Theirs forgets to move its own
 * place when the browser's Back or Forward moves: the next entry it replaces
 * is the wrong one, the one after that is no longer found, and the whole app
 * is rebuilt from the address with every chat empty. Here the place follows
 * the browser's entry after every Back and Forward, and each entry keeps the
 * navigator's own state (theirs keeps the first entry's as read from the
 * address, without the keys that tie it to the screens on show, so Back to it
 * rebuilt them too; the tab layout hands over the navigators through
 * keepNavigatorStates). The rest behaves as theirs, which the router's
 * linking drives through this same interface.
 */

interface HistoryRecord {
  path: string;
  state: unknown;
  id: string;
}

interface PendingGo {
  ref: (interrupted?: boolean) => void;
  cb: (interrupted?: boolean) => void;
}

/** How long a `go` waits for the browser's popstate before it counts as done. */
const GO_TIMEOUT_MS = 100;

let lastId = 0;
function newId(): string {
  lastId += 1;
  return `${Date.now().toString(36)}-${lastId}-${Math.random().toString(36).slice(2, 10)}`;
}

/** What the app's navigation container tells about its state. */
export interface NavigatorStates {
  isReady(): boolean;
  getRootState(): unknown;
}

let navigators: NavigatorStates | undefined;
// The histories made so far (one per page): the first entry is recorded before the navigators are handed over.
const histories = new Set<{ keepShownState(): void }>();

/**
 * Hands over the navigators, whose state (keys and all) each entry then
 * keeps; the entry on show takes it at once. Returns the hand-back.
 */
export function keepNavigatorStates(container: NavigatorStates): () => void {
  navigators = container;
  histories.forEach((history) => history.keepShownState());
  return () => {
    if (navigators === container) navigators = undefined;
  };
}

/** The navigators' state as it stands; what the linking hands over until they are known. */
function shownState(given: unknown): unknown {
  return navigators?.isReady() ? navigators.getRootState() : given;
}

function entryId(): string | undefined {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' && 'id' in state && typeof state.id === 'string' ? state.id : undefined;
}

export function createMemoryHistory() {
  let index = 0;
  let items: HistoryRecord[] = [];
  const pending: PendingGo[] = [];

  // A navigation of our own arrived while a `go` was still waiting: that go is interrupted.
  const interrupt = () => {
    pending.forEach((it) => {
      const cb = it.cb;
      it.cb = () => cb(true);
    });
  };

  /** Where the browser's current entry is among ours; -1 when it is not one of ours. */
  const browserIndex = () => {
    const id = entryId();
    return id ? items.findIndex((item) => item.id === id) : -1;
  };

  const history = {
    /** The entry on show takes the navigators' state as it stands. */
    keepShownState(): void {
      const at = browserIndex();
      if (at > -1) items[at] = { ...items[at], state: shownState(items[at].state) };
    },

    get index(): number {
      return Math.max(browserIndex(), 0);
    },

    get(at: number): HistoryRecord | undefined {
      return items[at];
    },

    backIndex({ path }: { path: string }): number {
      for (let i = index - 1; i >= 0; i--) {
        if (items[i].path === path) return i;
      }
      return -1;
    },

    push({ path, state }: { path: string; state: unknown }): void {
      interrupt();
      const id = newId();
      // As the browser does: a new entry drops the ones ahead of it.
      items = items.slice(0, index + 1);
      items.push({ path, state: shownState(state), id });
      index = items.length - 1;
      window.history.pushState({ id }, '', path);
    },

    replace({ path, state }: { path: string; state: unknown }): void {
      interrupt();
      const id = entryId() ?? newId();
      let shownPath = path;
      // The address keeps a hash the browser added (a link to an anchor).
      const hash = path.includes('#') ? '' : location.hash;
      const at = items.findIndex((item) => item.id === id);
      if (!items.length || at < 0) {
        shownPath = path + hash;
        items = [{ path: shownPath, state: shownState(state), id }];
        index = 0;
      } else {
        index = at;
        if (items[index].path === path) shownPath = path + hash;
        items[index] = { path, state: shownState(state), id };
      }
      window.history.replaceState({ id }, '', shownPath);
    },

    go(n: number): Promise<void> | undefined {
      interrupt();
      const next = index + n;
      const last = items.length - 1;
      let step = n;
      if (n < 0 && !items[next]) {
        step = -index;
        index = 0;
      } else if (n > 0 && next > last) {
        step = last - index;
        index = last;
      } else {
        index = next;
      }
      if (step === 0) return undefined;

      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // The title does not follow a history change by itself: setting it again updates it.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        // A go that brings no popstate counts as done after a while.
        const timer = setTimeout(() => {
          const at = pending.findIndex((it) => it.ref === done);
          if (at > -1) {
            pending[at].cb();
            pending.splice(at, 1);
          }
        }, GO_TIMEOUT_MS);
        const onPopState = () => {
          index = Math.max(browserIndex(), 0);
          const latest = pending.pop();
          window.removeEventListener('popstate', onPopState);
          latest?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(step);
      });
    },

    listen(listener: () => void): () => void {
      const onPopState = () => {
        // The popstate of our own `go`, which handles it.
        if (pending.length) return;
        // The browser's Back or Forward: our place follows its entry.
        const at = browserIndex();
        if (at > -1) index = at;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
  histories.add(history);
  return history;
}
