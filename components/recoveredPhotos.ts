import { useEffect } from 'react';

/** The chat screens, whose input bar takes a recovered photo as its attachment. */
export type ChatName = 'analysis' | 'generate';

type Receiver = (uri: string) => void;

// A chat tab is drawn only when first shown, so a photo recovered at start-up
// may arrive before its input bar exists: it waits here until the bar mounts.
const waiting = new Map<ChatName, string>();
const receivers = new Map<ChatName, Receiver>();

/** Hands a photo recovered at start-up to the input bar of the chat that asked for it. */
export function handOverRecoveredPhoto(chat: ChatName, uri: string): void {
  const receiver = receivers.get(chat);
  if (receiver) receiver(uri);
  else waiting.set(chat, uri);
}

/** Attaches a photo recovered for this chat, now or when one arrives. */
export function useRecoveredPhoto(chat: ChatName, attach: Receiver): void {
  useEffect(() => {
    const uri = waiting.get(chat);
    if (uri !== undefined) {
      waiting.delete(chat);
      attach(uri);
    }
    receivers.set(chat, attach);
    return () => {
      if (receivers.get(chat) === attach) receivers.delete(chat);
    };
  }, [chat, attach]);
}
