import type { RefObject } from 'react';

import type { ChatInputHandle } from '../ChatInput';
import { whenAiConsented } from './aiConsent';

/**
 * A chat's send that first makes sure of the consent: until the person
 * agrees nothing is sent, and "Not now" puts the text and photo back in the
 * input bar.
 */
export function useSendAfterConsent(
  send: (text: string, imageUri?: string) => unknown,
  inputRef: RefObject<ChatInputHandle | null>,
): (text: string, imageUri?: string) => void {
  return (text, imageUri) =>
    whenAiConsented(
      () => send(text, imageUri),
      () => inputRef.current?.fill({ text, imageUri }),
    );
}
