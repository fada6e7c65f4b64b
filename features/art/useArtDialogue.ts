import { useTranslation } from '../../i18n/useTranslation';
import { createWelcomeMessage, type ChatMessage } from '../../components/chatMessage';
import type { Conversation } from '../../components/conversation/conversation';
import { useConversation } from '../../components/conversation/useConversation';
import { failureInfo, type FailureInfo } from '../../services/failureText';
import { JPEG_MIME_TYPE } from '../../services/dataUri';
import { generatePetImage } from '../../services/petAI';
import { keepGeneratedPicture } from '../../services/photos/generatedPictures';
import { readAttachedPicture } from '../../services/readAttachedPicture';

/** How long the scripted replies keep the typing dots showing. */
const STYLE_QUESTION_DELAY_MS = 1000;
const UPLOAD_REQUEST_DELAY_MS = 500;

/** What one generation is made from: the user's turn, its photo and its style text. */
interface GenerationInput {
  turn: ChatMessage;
  read: () => Promise<string>;
  styleText: string;
  imageUri: string | undefined;
  /** The pending photo's payload it is made from; a picture uses that photo up. */
  pendingPayload?: string;
}

/**
 * What the studio keeps beside its messages, forgotten when the chat is cleared:
 * the photo sent alone that waits for its style (`pending`), a style text that
 * was told to upload a photo first (`style`), and by message id what a Retry
 * runs again (`retry:<id>`) and what Make another makes again (`recipe:<id>`).
 */
type ArtNote =
  | { kind: 'pending'; uri: string; payload?: string }
  | { kind: 'style'; text: string }
  | { kind: 'retry'; input: GenerationInput }
  | { kind: 'recipe'; styleText: string; payload: string; imageUri?: string };

type ArtChat = Conversation<ArtNote>;

function noteOf<K extends ArtNote['kind']>(chat: ArtChat, key: string, kind: K): Extract<ArtNote, { kind: K }> | undefined {
  const note = chat.notes.get(key);
  return note?.kind === kind ? (note as Extract<ArtNote, { kind: K }>) : undefined;
}

/** A photo read once, however often a retry asks for it; raises when it cannot be read. */
function readOnce(imageUri: string): () => Promise<string> {
  let photo: string | undefined;
  return async () => {
    photo ??= await readAttachedPicture(imageUri);
    if (photo === undefined) throw new Error('The photo could not be read');
    return photo;
  };
}

/**
 * The art studio's script over the shared conversation: a photo sent alone is
 * kept for the style text that follows (or, right after a style text that was
 * told to upload a photo first, generates from that text at once); a photo
 * and a text together generate at once. Outcomes land at the end of the list
 * as it is when they arrive. Clearing aborts whatever the cleared chat still
 * has under way.
 */
export function useArtDialogue() {
  const { t } = useTranslation();
  const [chat, { state, busy, retryableId }] = useConversation<ArtNote>(t('generate.welcome'));
  const messages = state.messages;

  /** Generates from the payload `input.read` gives; true when a picture came back into the same chat. */
  const generate = async (input: GenerationInput): Promise<boolean> => {
    const placeholder = chat.message('assistant', t('generate.generating'), { isGenerating: true });
    const task = chat.begin('readingPhoto', { turn: input.turn, placeholder });
    // What Retry runs again should Cancel end this generation.
    const turnRetry = `retry:${input.turn.id}`;
    chat.notes.set(turnRetry, { kind: 'retry', input });
    let outcome: ChatMessage;
    let made: Omit<Extract<ArtNote, { kind: 'recipe' }>, 'kind'> | undefined;
    try {
      const payload = await input.read();
      chat.move(task, 'awaitingModel');
      const result = await generatePetImage(payload, input.styleText, task.work.signal);
      // A cancelled generation has already given the screen back; a cleared chat's was aborted.
      if (!task.work.live) return false;
      if (result.success && result.imageBase64) {
        // Decoded once, here, and only for a picture that lands in the chat;
        // the list and the preview draw the URI.
        outcome = chat.message('assistant', t('generate.generated'), {
          generatedImage: keepGeneratedPicture(result.imageBase64, result.mimeType ?? JPEG_MIME_TYPE),
        });
        made = { styleText: input.styleText, payload, imageUri: input.imageUri };
      } else {
        const failure: FailureInfo = result.success
          ? { error: t('generate.generateFailed') }
          : failureInfo(result, t('generate.generateFailed'));
        outcome = chat.message('assistant', failure.error, { failure });
      }
    } catch {
      // Only reading the photo raises (its reason is in the debug log); the
      // reader's own text ("Failed to fetch") would mean nothing to a person.
      const content = t('common.photoUnreadable');
      outcome = chat.message('assistant', content, { failure: { error: content } });
    }
    if (!chat.settle(task, outcome.failure ? 'failed' : 'done', outcome)) return false;
    chat.notes.delete(turnRetry);
    if (made) chat.notes.set(`recipe:${outcome.id}`, { kind: 'recipe', ...made });
    if (outcome.failure) chat.notes.set(`retry:${outcome.id}`, { kind: 'retry', input });
    return made !== undefined;
  };

  /** The photo is used up, unless a picture sent alone since has replaced it: that one waits for its own style text. */
  const forgetPending = (payload: string) => {
    if (noteOf(chat, 'pending', 'pending')?.payload === payload) chat.notes.delete('pending');
  };

  /** Ends the wait for a generation: its outcome is dropped and the user's turn gets a note and a Retry. */
  const cancelGeneration = () => void chat.cancel();

  /** Generates the failed or cancelled turn again, in place of its failure or note; one request at a time. */
  const retry = (messageId: string) => {
    const note = noteOf(chat, `retry:${messageId}`, 'retry');
    if (!note || chat.busyNow()) return;
    chat.notes.delete(`retry:${messageId}`);
    const { input } = note;
    // The failure goes; a cancelled turn is put back as it was sent, without its note.
    chat.rewind(messageId, messageId === input.turn.id ? input.turn : undefined);
    void (async () => {
      const made = await generate(input);
      if (made && input.pendingPayload !== undefined) forgetPending(input.pendingPayload);
    })();
  };

  const handleSend = async (text: string, imageUri?: string): Promise<void> => {
    if (!text && !imageUri) return;
    // A style text waits for a photo only until the next send.
    const waitingStyle = noteOf(chat, 'style', 'style');
    chat.notes.delete('style');
    const turn = chat.message('user', text, imageUri ? { image: imageUri } : {});
    chat.add(turn);

    if (imageUri && (text || waitingStyle)) {
      // The photo is read once; a retry sends the same payload.
      await generate({ turn, read: readOnce(imageUri), styleText: text || (waitingStyle?.text ?? ''), imageUri });
      return;
    }

    if (imageUri) {
      const startedIn = chat.now().chat;
      // Until this photo is read, a style text still goes with the one before it.
      const before = noteOf(chat, 'pending', 'pending')?.payload;
      chat.notes.set('pending', { kind: 'pending', uri: imageUri, payload: before });
      const payload = await readAttachedPicture(imageUri);
      // A photo cleared while it was being read stays cleared.
      if (chat.now().chat !== startedIn) return;
      if (payload !== undefined) chat.notes.set('pending', { kind: 'pending', uri: imageUri, payload });
      else chat.notes.set('pending', { kind: 'pending', uri: imageUri, payload: noteOf(chat, 'pending', 'pending')?.payload });
      chat.replyLater(t('generate.askStyle'), STYLE_QUESTION_DELAY_MS);
      return;
    }

    const pending = noteOf(chat, 'pending', 'pending');
    if (pending?.payload) {
      const payload = pending.payload;
      const input = { turn, read: async () => payload, styleText: text, imageUri: pending.uri, pendingPayload: payload };
      if (await generate(input)) forgetPending(payload);
      return;
    }

    if (!pending) {
      chat.notes.set('style', { kind: 'style', text });
      chat.replyLater(t('generate.uploadFirst'), UPLOAD_REQUEST_DELAY_MS);
    }
    // Otherwise the picture is still being read or could not be read: no reply.
  };

  /**
   * Sends the style text and photo of an earlier picture again, as a new turn;
   * like any send, only while nothing else is under way. The pending photo
   * stays as it is.
   */
  const makeAnother = async (pictureId: string): Promise<void> => {
    const recipe = noteOf(chat, `recipe:${pictureId}`, 'recipe');
    if (!recipe || chat.busyNow()) return;
    chat.notes.delete('style');
    const turn = chat.message('user', recipe.styleText, recipe.imageUri ? { image: recipe.imageUri } : {});
    chat.add(turn);
    await generate({ turn, read: async () => recipe.payload, styleText: recipe.styleText, imageUri: recipe.imageUri });
  };

  /** Starts the chat afresh; what the cleared chat still has under way is aborted and leaves no trace. */
  const clearChat = () => chat.clear(createWelcomeMessage(t('generate.welcome')));

  // During a generation its placeholder shows the dots; the footer would be a second set.
  const showsTypingFooter = busy && !messages.some((m) => m.isGenerating);

  return { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat, cancelGeneration, retry, retryableId };
}
