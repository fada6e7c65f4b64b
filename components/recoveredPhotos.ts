import { useEffect } from 'react';

import type { ChatId } from '../services/chatId';
import { createHandOffStore } from '../services/handOffStore';
import { holdPicture, type PictureHold } from '../services/photos/pictureHolds';

/** By chat: a photo whose pick the system interrupted, waiting (and held) for that chat's input bar. */
const recoveredPhotos = createHandOffStore<Partial<Record<ChatId, PictureHold>>>(
  () => ({}),
  (waiting) => Object.values(waiting).forEach((picture) => picture.release()),
);

/** Hands a photo recovered at start-up to the input bar of the chat that asked for it. */
export function handOverRecoveredPhoto(chat: ChatId, uri: string): void {
  const earlier = recoveredPhotos.getState()[chat];
  recoveredPhotos.setState({ [chat]: holdPicture(uri) });
  earlier?.release();
}

/** Takes the photo recovered for `chat`, if any; the input bar that attaches it holds it from then on. */
export function takeRecoveredPhoto(chat: ChatId): string | undefined {
  const picture = recoveredPhotos.getState()[chat];
  if (!picture) return undefined;
  const rest = { ...recoveredPhotos.getState() };
  delete rest[chat];
  recoveredPhotos.setState(rest, true);
  picture.release();
  return picture.uri;
}

/**
 * Attaches a photo recovered for this chat, now or when one arrives. A chat
 * tab is drawn only when first shown, so a photo recovered at start-up may
 * arrive before its input bar exists: it waits here until then.
 */
export function useRecoveredPhoto(chat: ChatId, attach: (uri: string) => void): void {
  useEffect(() => {
    const take = () => {
      const uri = takeRecoveredPhoto(chat);
      if (uri !== undefined) attach(uri);
    };
    take();
    return recoveredPhotos.subscribe((state) => {
      if (state[chat]) take();
    });
  }, [chat, attach]);
}
