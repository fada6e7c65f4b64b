import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { keepGeneratedPicture, releaseGeneratedPictures } from '../../services/photos/generatedPictures';
import { generatePetImage } from '../../services/petAI';
import { readAttachedPicture } from '../../services/readAttachedPicture';
import { createMessageIdCounter, createWelcomeMessage, type ChatMessage } from '../../components/chatMessage';
import { failureInfo, type FailureInfo } from '../../services/failureText';

/** How long the scripted replies keep the typing dots showing. */
const STYLE_QUESTION_DELAY_MS = 1000;
const UPLOAD_REQUEST_DELAY_MS = 500;

/** What a generated picture was made from, so that another can be made the same way. */
interface PictureRecipe {
  styleText: string;
  payload: string;
  imageUri?: string;
}

/** What one generation is made from: the user's turn, its photo and its style text. */
interface GenerationInput {
  turn: ChatMessage;
  read: () => Promise<string>;
  styleText: string;
  imageUri: string | undefined;
  /** The pending photo's payload it is made from; a picture uses that photo up. */
  pendingPayload?: string;
}

interface RunningGeneration {
  controller: AbortController;
  input: GenerationInput;
  placeholder: ChatMessage;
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

  // Every picture this chat has kept, so that clearing frees them.
  const keptPictures = useRef<string[]>([]);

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

  // The generation under way, which Cancel ends; and what each failed or
  // cancelled turn needs to run again, by the id of the message that offers Retry.
  const running = useRef<RunningGeneration | undefined>(undefined);
  const retries = useRef(new Map<string, GenerationInput>());

  /** Generates from the payload `input.read` gives; true when a picture came back into the same chat. */
  const generate = useCallback(
    async (input: GenerationInput): Promise<boolean> => {
      const startedIn = chat.current;
      const placeholder = message('assistant', t('generate.generating'), { isGenerating: true });
      const generation: RunningGeneration = { controller: new AbortController(), input, placeholder };
      running.current = generation;
      beginPhase();
      append(placeholder);
      let outcome: ChatMessage;
      let recipe: PictureRecipe | undefined;
      let pictureBase64: string | undefined;
      try {
        const payload = await input.read();
        const result = await generatePetImage(payload, input.styleText, generation.controller.signal);
        if (result.success && result.imageBase64) {
          pictureBase64 = result.imageBase64;
          outcome = message('assistant', t('generate.generated'));
          recipe = { styleText: input.styleText, payload, imageUri: input.imageUri };
        } else {
          const failure: FailureInfo = result.success
            ? { error: t('generate.generateFailed') }
            : failureInfo(result, t('generate.generateFailed'));
          outcome = message('assistant', failure.error, { failure });
        }
      } catch {
        // Only reading the photo raises (its reason is in the debug log); the
        // reader's own text ("Failed to fetch") would mean nothing to a person.
        const content = t('common.photoUnreadable');
        outcome = message('assistant', content, { failure: { error: content } });
      }
      // A cancelled generation has already given the screen back.
      if (running.current !== generation) return false;
      running.current = undefined;
      endPhase();
      if (chat.current !== startedIn) return false;
      if (pictureBase64) {
        // Decoded once, here, and only for a picture that lands in the chat;
        // the list and the preview draw the URI.
        const kept = keepGeneratedPicture(pictureBase64);
        keptPictures.current.push(kept);
        outcome = { ...outcome, generatedImage: kept };
      }
      if (recipe) recipes.current.set(outcome.id, recipe);
      if (outcome.failure) retries.current.set(outcome.id, input);
      settle(outcome);
      return outcome.generatedImage !== undefined;
    },
    [append, beginPhase, endPhase, message, settle, t],
  );

  /** Ends the wait for a generation: its outcome is dropped and the user's turn gets a note and a Retry. */
  const cancelGeneration = useCallback(() => {
    const generation = running.current;
    if (!generation) return;
    running.current = undefined;
    generation.controller.abort();
    const { turn } = generation.input;
    retries.current.set(turn.id, generation.input);
    setMessages((list) =>
      list.filter((m) => m !== generation.placeholder).map((m) => (m === turn ? { ...m, cancelled: true } : m)),
    );
    endPhase();
  }, [endPhase]);

  /** The photo is used up, unless a picture sent alone since has replaced it: that one waits for its own style text. */
  const forgetPending = useCallback((payload: string) => {
    if (pendingPayload.current !== payload) return;
    pendingPicture.current = undefined;
    pendingPayload.current = undefined;
  }, []);

  /** Generates the failed or cancelled turn again, in place of its failure or note; one request at a time. */
  const retry = useCallback(
    (messageId: string) => {
      const input = retries.current.get(messageId);
      if (!input || phasesNow.current > 0) return;
      retries.current.delete(messageId);
      // The failure goes; a cancelled turn is put back as it was sent, without its note.
      setMessages((list) => list.flatMap((m) => (m.id !== messageId ? [m] : m.role === 'user' ? [input.turn] : [])));
      void (async () => {
        const made = await generate(input);
        if (made && input.pendingPayload !== undefined) forgetPending(input.pendingPayload);
      })();
    },
    [forgetPending, generate],
  );

  const handleSend = useCallback(
    async (text: string, imageUri?: string): Promise<void> => {
      if (!text && !imageUri) return;
      const turn = message('user', text, imageUri ? { image: imageUri } : {});
      append(turn);

      if (imageUri && text) {
        // The photo is read once; a retry sends the same payload.
        let photo: string | undefined;
        const read = async () => {
          photo ??= await readAttachedPicture(imageUri);
          if (photo === undefined) throw new Error('The photo could not be read');
          return photo;
        };
        await generate({ turn, read, styleText: text, imageUri });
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
        const input: GenerationInput = {
          turn,
          read: async () => payload,
          styleText: text,
          imageUri: pendingPicture.current,
          pendingPayload: payload,
        };
        if (await generate(input)) forgetPending(payload);
        return;
      }

      if (!pendingPicture.current) replyLater(t('generate.uploadFirst'), UPLOAD_REQUEST_DELAY_MS);
      // Otherwise the picture is still being read or could not be read: no reply.
    },
    [append, forgetPending, generate, message, replyLater, t],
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
      const turn = message('user', recipe.styleText, recipe.imageUri ? { image: recipe.imageUri } : {});
      append(turn);
      await generate({ turn, read: async () => recipe.payload, styleText: recipe.styleText, imageUri: recipe.imageUri });
    },
    [append, generate, message],
  );

  /** Starts the chat afresh; what the cleared chat still has under way ends without a trace in it. */
  const clearChat = useCallback(() => {
    chat.current += 1;
    setMessages([createWelcomeMessage(t('generate.welcome'))]);
    releaseGeneratedPictures(keptPictures.current);
    keptPictures.current = [];
    recipes.current.clear();
    retries.current.clear();
    pendingPicture.current = undefined;
    pendingPayload.current = undefined;
  }, [t]);

  // During a generation its placeholder shows the dots; the footer would be a second set.
  const showsTypingFooter = busy && !messages.some((m) => m.isGenerating);

  // Only the chat's last turn can be retried, and only while the bar is free.
  const last = messages[messages.length - 1];
  const retryableId = !busy && (last?.failure || last?.cancelled) ? last.id : undefined;

  return { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat, cancelGeneration, retry, retryableId };
}
