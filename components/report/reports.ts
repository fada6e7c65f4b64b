/**
 * Reports of AI answers and pictures: which one the report sheet is open for,
 * and which answers the person hid after reporting them (for as long as the
 * chat lives; a message is known by its id and the time it was made, since a
 * cleared chat counts its ids afresh).
 */
import { createStore } from 'zustand/vanilla';

import { WELCOME_MESSAGE_ID, type ChatMessage } from '../chatMessage';

export type ReportTarget =
  | { kind: 'answer'; messageKey: string; model: string; answer: string }
  | { kind: 'picture'; messageKey: string; model: string; pictureUri: string };

export interface ReportsState {
  /** What the report sheet is open for; undefined while it is closed. */
  open: ReportTarget | undefined;
  hidden: ReadonlySet<string>;
}

export const reports = createStore<ReportsState>(() => ({ open: undefined, hidden: new Set() }));

export function messageKey(message: Pick<ChatMessage, 'id' | 'timestamp'>): string {
  return `${message.id}@${message.timestamp.getTime()}`;
}

export function openReport(target: ReportTarget): void {
  reports.setState({ open: target });
}

export function closeReport(): void {
  reports.setState({ open: undefined });
}

export function hideReported(key: string): void {
  reports.setState((state) => ({ hidden: new Set(state.hidden).add(key) }));
}

/** A chat message the model wrote (not the welcome, a failure or a placeholder). */
export function isModelAnswer(message: ChatMessage): boolean {
  return (
    message.role === 'assistant' &&
    message.id !== WELCOME_MESSAGE_ID &&
    !message.failure &&
    !message.isGenerating &&
    message.content !== ''
  );
}
