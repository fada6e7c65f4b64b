import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { generatePetImage } from '../../services/petAI';
import { readAttachedPicture } from '../../services/readAttachedPicture';
import { createMessageIdCounter, createWelcomeMessage, type ChatMessage } from '../../components/chatMessage';

/** How long the scripted replies keep the typing dots showing. */
const STYLE_QUESTION_DELAY_MS = 1000;
const UPLOAD_REQUEST_DELAY_MS = 500;

/** What a generated picture was made from, so that another can be made the same way. */
interface PictureRecipe {
  styleText: string;
  payload: string;
  imageUri?: string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * The art studio's scripted dialogue: a photo sent alone is kept for the
 * style text that follows; a photo and a text together generate at once.
 * Outcomes land at the end of the list as it is when they arrive. Work
 * still running when the chat is cleared belongs to the cleared chat: when
 * it ends it changes nothing in the fresh one (no pending photo, no reply),
 * it only ends its busy phase.
 */
export function useArtDialogue() {
  const { t } = useTranslation();
  const [messages, setMessages] = useState<ChatMessage[]>(() => [createWelcomeMessage(t('generate.welcome'))]);
  const [nextId] = useState(createMessageIdCounter);
  const message = useCallback(
    (role: ChatMessage['role'], content: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
      id: nextId(),
      role,
      content,
      timestamp: new Date(),
      ...fields,
    }),
    [nextId],
  );
  // Which chat work belongs to: clearing starts the next one.
  const chat = useRef(0);
  // The running busy phases: scripted waits and generations. They can overlap
  // (a picture sent alone may finish reading while a generation runs), so the
  // bar is disabled until the last of them has ended, not the first.
  const [runningPhases, setRunningPhases] = useState(0);
  const busy = runningPhases > 0;
  // The same count, readable at once: a tap arriving before the disabled state is drawn sees it.
  const phasesNow = useRef(0);
  const beginPhase = useCallback(() => {
    phasesNow.current += 1;
    setRunningPhases((count) => count + 1);
  }, []);
  const endPhase = useCallback(() => {
    phasesNow.current -= 1;
    setRunningPhases((count) => count - 1);
  }, []);
  // Refs, not state: a send reads them as they are at that moment, and a
  // picture's reading sets them while other sends may run.
  const pendingPicture = useRef<string | undefined>(undefined);
  const pendingPayload = useRef<string | undefined>(undefined);
  // By result message id: each generated picture's style text and photo.
  const recipes = useRef(new Map<string, PictureRecipe>());

  const append = useCallback((next: ChatMessage) => setMessages((list) => [...list, next]), []);

  /** Swaps the placeholder for the outcome of a generation. */
  const settle = useCallback(
    (outcome: ChatMessage) => setMessages((list) => [...list.filter((m) => !m.isGenerating), outcome]),
    [],
  );

  const replyLater = useCallback(
    (content: string, delayMs: number) => {
      const startedIn = chat.current;
      beginPhase();
      setTimeout(() => {
        if (chat.current === startedIn) append(message('assistant', content));
        endPhase();
      }, delayMs);
    },
    [append, beginPhase, endPhase, message],
  );

  /**
   * Generates from the payload `read` gives (the photo at `imageUri`); true
   * when a picture came back into the same chat.
   */
  const generate = useCallback(
    async (read: () => Promise<string>, styleText: string, imageUri: string | undefined): Promise<boolean> => {
      const startedIn = chat.current;
      const settleHere = (outcome: ChatMessage) => {
        if (chat.current === startedIn) settle(outcome);
      };
      beginPhase();
      append(message('assistant', t('generate.generating'), { isGenerating: true }));
      try {
        const payload = await read();
        const result = await generatePetImage(payload, styleText);
        if (result.success && result.imageBase64) {
          const picture = message('assistant', t('generate.generated'), { generatedImage: result.imageBase64 });
          if (chat.current !== startedIn) return false;
          recipes.current.set(picture.id, { styleText, payload, imageUri });
          settle(picture);
          return true;
        }
        settleHere(message('assistant', result.error || t('generate.generateFailed')));
        return false;
      } catch (error) {
        settleHere(message('assistant', messageOf(error) || t('generate.generateFailedRetry')));
        return false;
      } finally {
        endPhase();
      }
    },
    [append, beginPhase, endPhase, message, settle, t],
  );

  const handleSend = useCallback(
    async (text: string, imageUri?: string): Promise<void> => {
      if (!text && !imageUri) return;
      append(message('user', text, imageUri ? { image: imageUri } : {}));

      if (imageUri && text) {
        await generate(() => imageUriToBase64(imageUri), text, imageUri);
        return;
      }

      if (imageUri) {
        const startedIn = chat.current;
        pendingPicture.current = imageUri;
        const payload = await readAttachedPicture(imageUri);
        // A photo cleared while it was being read stays cleared.
        if (chat.current !== startedIn) return;
        if (payload !== undefined) pendingPayload.current = payload;
        replyLater(t('generate.askStyle'), STYLE_QUESTION_DELAY_MS);
        return;
      }

      const payload = pendingPayload.current;
      if (payload) {
        // The photo is used up, unless a picture sent alone before this text
        // finished reading meanwhile: that one waits for its own style text.
        if ((await generate(async () => payload, text, pendingPicture.current)) && pendingPayload.current === payload) {
          pendingPicture.current = undefined;
          pendingPayload.current = undefined;
        }
        return;
      }

      if (!pendingPicture.current) replyLater(t('generate.uploadFirst'), UPLOAD_REQUEST_DELAY_MS);
      // Otherwise the picture is still being read or could not be read: no reply.
    },
    [append, generate, message, replyLater, t],
  );

  /**
   * Sends the style text and photo of an earlier picture again, as a new turn;
   * like any send, only while nothing else is under way. The pending photo
   * stays as it is.
   */
  const makeAnother = useCallback(
    async (pictureId: string): Promise<void> => {
      const recipe = recipes.current.get(pictureId);
      if (!recipe || phasesNow.current > 0) return;
      append(message('user', recipe.styleText, recipe.imageUri ? { image: recipe.imageUri } : {}));
      await generate(async () => recipe.payload, recipe.styleText, recipe.imageUri);
    },
    [append, generate, message],
  );

  /** Starts the chat afresh; what the cleared chat still has under way ends without a trace in it. */
  const clearChat = useCallback(() => {
    chat.current += 1;
    setMessages([createWelcomeMessage(t('generate.welcome'))]);
    recipes.current.clear();
    pendingPicture.current = undefined;
    pendingPayload.current = undefined;
  }, [t]);

  // During a generation its placeholder shows the dots; the footer would be a second set.
  const showsTypingFooter = busy && !messages.some((m) => m.isGenerating);

  return { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat };
}
