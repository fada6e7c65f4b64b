import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { debugLog } from '../../services/debugLog';
import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { generatePetImage } from '../../services/petAI';
import { createWelcomeMessage, newMessageId, type ChatMessage } from '../../components/chatMessage';

/** How long the scripted replies keep the typing dots showing. */
const STYLE_QUESTION_DELAY_MS = 1000;
const UPLOAD_REQUEST_DELAY_MS = 500;

/** A message made now; `offset` sets assistant replies apart from the message they answer. */
function message(role: ChatMessage['role'], content: string, offset: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { id: newMessageId(offset), role, content, timestamp: new Date(), ...fields };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * The art studio's scripted dialogue: a photo sent alone is kept for the
 * style text that follows; a photo and a text together generate at once.
 * Outcomes always land at the end of the list as it is when they arrive, so
 * work still running after a clear lands in the fresh chat.
 */
export function useArtDialogue() {
  const { t } = useTranslation();
  const [messages, setMessages] = useState<ChatMessage[]>(() => [createWelcomeMessage(t('generate.welcome'))]);
  // The running busy phases: scripted waits and generations. They can overlap
  // (a picture sent alone may finish reading while a generation runs), so the
  // bar is disabled until the last of them has ended, not the first.
  const [runningPhases, setRunningPhases] = useState(0);
  const busy = runningPhases > 0;
  const beginPhase = useCallback(() => setRunningPhases((count) => count + 1), []);
  const endPhase = useCallback(() => setRunningPhases((count) => count - 1), []);
  // Refs, not state: a send reads them as they are at that moment, and a
  // picture's reading sets them while other sends may run.
  const pendingPicture = useRef<string | undefined>(undefined);
  const pendingPayload = useRef<string | undefined>(undefined);

  const append = useCallback((next: ChatMessage) => setMessages((list) => [...list, next]), []);

  /** Swaps the placeholder for the outcome of a generation. */
  const settle = useCallback(
    (outcome: ChatMessage) => setMessages((list) => [...list.filter((m) => !m.isGenerating), outcome]),
    [],
  );

  const replyLater = useCallback(
    (content: string, delayMs: number) => {
      beginPhase();
      setTimeout(() => {
        append(message('assistant', content, 1));
        endPhase();
      }, delayMs);
    },
    [append, beginPhase, endPhase],
  );

  /** Generates from the payload `read` gives; true when a picture came back. */
  const generate = useCallback(
    async (read: () => Promise<string>, styleText: string): Promise<boolean> => {
      beginPhase();
      append(message('assistant', t('generate.generating'), 1, { isGenerating: true }));
      try {
        const result = await generatePetImage(await read(), styleText);
        if (result.success && result.imageBase64) {
          settle(message('assistant', t('generate.generated'), 2, { generatedImage: result.imageBase64 }));
          return true;
        }
        settle(message('assistant', result.error || t('generate.generateFailed'), 2));
        return false;
      } catch (error) {
        settle(message('assistant', messageOf(error) || t('generate.generateFailedRetry'), 2));
        return false;
      } finally {
        endPhase();
      }
    },
    [append, beginPhase, endPhase, settle, t],
  );

  const handleSend = useCallback(
    async (text: string, imageUri?: string): Promise<void> => {
      if (!text && !imageUri) return;
      append(message('user', text, 0, imageUri ? { image: imageUri } : {}));

      if (imageUri && text) {
        await generate(() => imageUriToBase64(imageUri), text);
        return;
      }

      if (imageUri) {
        pendingPicture.current = imageUri;
        try {
          pendingPayload.current = await imageUriToBase64(imageUri);
        } catch (error) {
          debugLog('图片转换失败:', error);
        }
        replyLater(t('generate.askStyle'), STYLE_QUESTION_DELAY_MS);
        return;
      }

      const payload = pendingPayload.current;
      if (payload) {
        // The photo is used up, unless a picture sent alone before this text
        // finished reading meanwhile: that one waits for its own style text.
        if ((await generate(async () => payload, text)) && pendingPayload.current === payload) {
          pendingPicture.current = undefined;
          pendingPayload.current = undefined;
        }
        return;
      }

      if (!pendingPicture.current) replyLater(t('generate.uploadFirst'), UPLOAD_REQUEST_DELAY_MS);
      // Otherwise the picture is still being read or could not be read: no reply.
    },
    [append, generate, replyLater, t],
  );

  /** Starts the chat afresh; replies and generations under way still land in it. */
  const clearChat = useCallback(() => {
    setMessages([createWelcomeMessage(t('generate.welcome'))]);
    pendingPicture.current = undefined;
    pendingPayload.current = undefined;
  }, [t]);

  // During a generation its placeholder shows the dots; the footer would be a second set.
  const showsTypingFooter = busy && !messages.some((m) => m.isGenerating);

  return { messages, busy, showsTypingFooter, handleSend, clearChat };
}
