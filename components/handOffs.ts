import { createStore } from 'zustand/vanilla';

import type { QueuedAlert } from './alert/alertQueue';
import type { ChatDraft } from './ChatInput';
import { claimPicture, dropPicture } from '../services/photos/pictureUses';
import type { TabPath } from './showTab';

/** A page that handed a draft to the consultation: the tab it lies over, and its address. */
export interface HandOffSource {
  tab: TabPath;
  href: string;
}

/** The chat screens, whose input bar takes a recovered photo as its attachment. */
export type ChatName = 'analysis' | 'generate';

/**
 * What one screen hands to another, in one store that tests can read and
 * reset: a draft for the consultation's input bar, photos recovered at
 * start-up for a chat's input bar, the photos the breed tab's result screens
 * are opened for, and the web's queue of alerts.
 */
export interface HandOffs {
  /** Put into the consultation's input bar (not sent) once it is shown; a later one replaces it. */
  consultationDraft: ChatDraft | undefined;
  /** The page a draft was handed from (a scan result), for the consultation's Back on Android. */
  consultationBackTo: HandOffSource | undefined;
  /** By chat: a photo whose pick the system interrupted, waiting for that chat's input bar. */
  recoveredPhotos: Partial<Record<ChatName, string>>;
  /** Photo id (as the result screen's address carries it) and URI, oldest first. */
  heldPhotos: readonly (readonly [id: string, uri: string])[];
  photosMade: number;
  /** The web's alerts, the one shown first. */
  alerts: readonly QueuedAlert[];
  alertsMade: number;
}

const nothingHandedOver = (): HandOffs => ({
  consultationDraft: undefined,
  consultationBackTo: undefined,
  recoveredPhotos: {},
  heldPhotos: [],
  photosMade: 0,
  alerts: [],
  alertsMade: 0,
});

export const handOffs = createStore<HandOffs>(nothingHandedOver);

/** Back to a fresh start: nothing handed over, nothing queued. The pictures of drafts still waiting are let go of. */
export function resetHandOffs(): void {
  const { consultationDraft, recoveredPhotos } = handOffs.getState();
  if (consultationDraft?.imageUri) dropPicture(consultationDraft.imageUri);
  Object.values(recoveredPhotos).forEach(dropPicture);
  handOffs.setState(nothingHandedOver(), true);
}

/**
 * Hands a draft to the consultation, to be put into its input bar (not
 * sent). The consultation tab is created only when first shown, so a draft
 * waits here until it has been taken; a later one replaces it. A waiting
 * draft holds its picture. `from`, the page it was handed from, stays one
 * Back away (on Android, until the consultation is left).
 */
export function handDraftToConsultation(draft: ChatDraft, from?: HandOffSource): void {
  if (draft.imageUri) claimPicture(draft.imageUri);
  const earlier = handOffs.getState().consultationDraft;
  handOffs.setState({ consultationDraft: draft, consultationBackTo: from });
  if (earlier?.imageUri) dropPicture(earlier.imageUri);
}

/** Takes the page the last draft came from, if it is still one Back away; once. */
export function takeConsultationBackTo(): HandOffSource | undefined {
  const from = handOffs.getState().consultationBackTo;
  if (from) handOffs.setState({ consultationBackTo: undefined });
  return from;
}

/** Takes the waiting draft, if any; the caller holds its picture from now on. */
export function takeConsultationDraft(): ChatDraft | undefined {
  const draft = handOffs.getState().consultationDraft;
  if (draft) handOffs.setState({ consultationDraft: undefined });
  return draft;
}

/** Hands a photo recovered at start-up to the input bar of the chat that asked for it. */
export function handOverRecoveredPhoto(chat: ChatName, uri: string): void {
  claimPicture(uri);
  const earlier = handOffs.getState().recoveredPhotos[chat];
  handOffs.setState((state) => ({ recoveredPhotos: { ...state.recoveredPhotos, [chat]: uri } }));
  if (earlier) dropPicture(earlier);
}

/** Takes the photo recovered for `chat`, if any; the caller holds it from now on. */
export function takeRecoveredPhoto(chat: ChatName): string | undefined {
  const uri = handOffs.getState().recoveredPhotos[chat];
  if (uri === undefined) return undefined;
  handOffs.setState((state) => {
    const rest = { ...state.recoveredPhotos };
    delete rest[chat];
    return { recoveredPhotos: rest };
  });
  return uri;
}
