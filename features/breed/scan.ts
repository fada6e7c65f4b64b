import { createStore, type StoreApi } from 'zustand/vanilla';

import type { WorkScope } from '../../components/conversation/useWorkScope';
import { holdPicture, type PictureHold } from '../../services/photos/pictureHolds';
import { createWorkSession, type Work } from '../../services/workSession';
import { scanPhoto, type ScanOutcome } from './scanPhoto';

export type ScanState =
  | { loading: true; cancelled?: undefined; error?: undefined; result?: undefined }
  | { loading: false; cancelled: true; error?: undefined; result?: undefined }
  | ({ loading: false; cancelled?: undefined } & ScanOutcome);

type Texts = Parameters<typeof scanPhoto>[1];
/** Hears of a rate-limit wait before the request's second try. */
type OnWait = (waitMs: number) => void;

export interface Scan extends WorkScope {
  readonly store: StoreApi<ScanState>;
  /** Runs the scan for this interface language, unless it has run for it already. */
  runFor(language: string, t: Texts, onWait?: OnWait): void;
  /** Runs it again once the last run has ended; one request at a time. */
  retry(t: Texts, onWait?: OnWait): void;
  /** Aborts the run under way; its outcome never shows. */
  cancel(): void;
}

/**
 * One result screen's scan of its photo: while the screen is open the
 * scan holds the photo; a newer run aborts the one it replaces, and closing
 * aborts whatever runs and releases the photo. Only the outcome of the run
 * still live shows.
 */
export function createScan(imageUri: string | undefined): Scan {
  const store = createStore<ScanState>(() => ({ loading: true }));
  const session = createWorkSession();
  let photo: PictureHold | undefined;
  let running: Work | undefined;
  let ranFor: string | undefined;

  const start = (t: Texts, onWait?: OnWait) => {
    session.abortAll();
    const work = session.start();
    running = work;
    store.setState({ loading: true }, true);
    const waits = (waitMs: number) => {
      if (work.live) onWait?.(waitMs);
    };
    void scanPhoto(imageUri, t, work.signal, waits).then((outcome) => {
      if (work.finish()) store.setState({ loading: false, ...outcome }, true);
    });
  };

  return {
    store,
    runFor(language, t, onWait) {
      if (ranFor === language) return;
      ranFor = language;
      start(t, onWait);
    },
    retry(t, onWait) {
      if (!store.getState().loading) start(t, onWait);
    },
    cancel() {
      running?.abort();
      store.setState({ loading: false, cancelled: true }, true);
    },
    open() {
      if (imageUri) photo ??= holdPicture(imageUri);
    },
    close() {
      session.abortAll();
      photo?.release();
      photo = undefined;
      ranFor = undefined;
    },
  };
}
