import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { generatePetImage } from '../../services/petAI';
import { readAttachedPicture } from '../../services/readAttachedPicture';
import { createWelcomeMessage, newMessageId, type ChatMessage } from '../../components/chatMessage';
import { failureInfo, type FailureInfo } from '../../components/failureText';

/** How long the scripted replies keep the typing dots showing. */
const STYLE_QUESTION_DELAY_MS = 1000;
const UPLOAD_REQUEST_DELAY_MS = 500;

/** A message made now; `offset` sets assistant replies apart from the message they answer. */
function message(role: ChatMessage['role'], content: string, offset: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { id: newMessageId(offset), role, content, timestamp: new Date(), ...fields };
}

/** What one generation is made from: the user's turn, its photo and its style text. */
interface GenerationInput {
  turn: ChatMessage;
  read: () => Promise<string>;
  styleText: string;
  /** Made from the pending photo, which a picture then uses up. */
  usesPending: boolean;
  payload?: string;
}

interface RunningGeneration {
  controller: AbortController;
  input: GenerationInput;
  placeholder: ChatMessage;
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

  // The generation under way, which Cancel ends; and what each failed or
  // cancelled turn needs to run again, by the id of the message that offers Retry.
  const running = useRef<RunningGeneration | undefined>(undefined);
  const retries = useRef(new Map<string, GenerationInput>());

  /** Generates from the payload `input.read` gives; true when a picture came back. */
  const generate = useCallback(
    async (input: GenerationInput): Promise<boolean> => {
      const controller = new AbortController();
      const placeholder = message('assistant', t('generate.generating'), 1, { isGenerating: true });
      const generation: RunningGeneration = { controller, input, placeholder };
      running.current = generation;
      beginPhase();
      append(placeholder);
      let outcome: ChatMessage;
      try {
        const result = await generatePetImage(await input.read(), input.styleText, controller.signal);
        if (result.success && result.imageBase64) {
          outcome = message('assistant', t('generate.generated'), 2, { generatedImage: result.imageBase64 });
        } else {
          const failure: FailureInfo = result.success ? { error: t('generate.generateFailed') } : failureInfo(result, t('generate.generateFailed'));
          outcome = message('assistant', failure.error, 2, { failure });
        }
      } catch {
        // Only reading the photo raises (its reason is in the debug log); the
        // reader's own text ("Failed to fetch") would mean nothing to a person.
        const content = t('common.photoUnreadable');
        outcome = message('assistant', content, 2, { failure: { error: content } });
      }
      // A cancelled generation has already given the screen back.
      if (running.current !== generation) return false;
      running.current = undefined;
      if (outcome.failure) retries.current.set(outcome.id, input);
      settle(outcome);
      endPhase();
      return outcome.generatedImage !== undefined;
    },
    [append, beginPhase, endPhase, settle, t],
  );

  /** Ends the wait for a generation: its outcome is dropped and the user's turn gets a note and a Retry. */
  const cancelGeneration = useCallback(() => {
    const generation = running.current;
    if (!generation) return;
    running.current = undefined;
    generation.controller.abort();
    const { turn } = generation.input;
    retries.current.set(turn.id, generation.input);
    // By identity: a scripted reply made in the same millisecond may share an id.
    setMessages((list) =>
      list.filter((m) => m !== generation.placeholder).map((m) => (m === turn ? { ...m, cancelled: true } : m)),
    );
    endPhase();
  }, [endPhase]);

  /** The photo is used up, unless a picture sent alone since has replaced it: that one waits for its own style text. */
  const forgetPending = useCallback((input: GenerationInput) => {
    if (pendingPayload.current !== input.payload) return;
    pendingPicture.current = undefined;
    pendingPayload.current = undefined;
  }, []);

  /** Generates the failed or cancelled turn again, in place of its failure or note. */
  const retry = useCallback(
    (messageId: string) => {
      const input = retries.current.get(messageId);
      if (!input || running.current) return;
      retries.current.delete(messageId);
      // The failure goes; a cancelled turn is put back as it was sent, without its note.
      setMessages((list) => list.flatMap((m) => (m.id !== messageId ? [m] : m.role === 'user' ? [input.turn] : [])));
      void generate(input).then((made) => {
        if (made && input.usesPending) forgetPending(input);
      });
    },
    [forgetPending, generate],
  );

  const handleSend = useCallback(
    async (text: string, imageUri?: string): Promise<void> => {
      if (!text && !imageUri) return;
      const turn = message('user', text, 0, imageUri ? { image: imageUri } : {});
      append(turn);

      if (imageUri && text) {
        // The photo is read once; a retry sends the same payload.
        let photo: string | undefined;
        const read = async () => {
          photo ??= await readAttachedPicture(imageUri);
          if (photo === undefined) throw new Error('The photo could not be read');
          return photo;
        };
        await generate({ turn, read, styleText: text, usesPending: false });
        return;
      }

      if (imageUri) {
        pendingPicture.current = imageUri;
        const payload = await readAttachedPicture(imageUri);
        if (payload !== undefined) pendingPayload.current = payload;
        replyLater(t('generate.askStyle'), STYLE_QUESTION_DELAY_MS);
        return;
      }

      const payload = pendingPayload.current;
      if (payload) {
        const input: GenerationInput = { turn, read: async () => payload, styleText: text, usesPending: true, payload };
        if (await generate(input)) forgetPending(input);
        return;
      }

      if (!pendingPicture.current) replyLater(t('generate.uploadFirst'), UPLOAD_REQUEST_DELAY_MS);
      // Otherwise the picture is still being read or could not be read: no reply.
    },
    [append, forgetPending, generate, replyLater, t],
  );

  /** Starts the chat afresh; replies and generations under way still land in it. */
  const clearChat = useCallback(() => {
    setMessages([createWelcomeMessage(t('generate.welcome'))]);
    retries.current.clear();
    pendingPicture.current = undefined;
    pendingPayload.current = undefined;
  }, [t]);

  // During a generation its placeholder shows the dots; the footer would be a second set.
  const showsTypingFooter = busy && !messages.some((m) => m.isGenerating);

  // Only the chat's last turn can be retried, and only while the bar is free.
  const last = messages[messages.length - 1];
  const retryableId = !busy && (last?.failure || last?.cancelled) ? last.id : undefined;

  return { messages, busy, showsTypingFooter, handleSend, clearChat, cancelGeneration, retry, retryableId };
}
