import { useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { createWelcomeMessage, type ChatMessage } from '../../components/chatMessage';
import { useConversation } from '../../components/conversation/useConversation';
import { failureInfo, type FailureInfo } from '../../services/failureText';
import { JPEG_MIME_TYPE } from '../../services/dataUri';
import { makeArt } from '../../services/petAI';
import { keepGeneratedPicture } from '../../services/photos/generatedPictures';
import { readAttachedPicture } from '../../services/readAttachedPicture';

/** How long the scripted replies keep the typing dots showing. */
const STYLE_QUESTION_DELAY_MS = 1000;
const UPLOAD_REQUEST_DELAY_MS = 500;

/** A photo read into the payload a generation is made from. */
interface ReadPhoto {
  uri: string;
  payload: string;
}

/** The last picture sent alone, which waits for its style text. */
interface PendingPhoto {
  uri: string;
  /** While true, the picture is being read; a style text sent meanwhile waits for it. */
  reading: boolean;
  /** A style text sent while it was being read is answered from it: no style question follows. */
  answered?: boolean;
  /** What a style text is made from: this picture once read, until then (or when it cannot be read) the one pending before. */
  ready?: ReadPhoto;
}

/** What one generation is made from: the user's turn, its style text and its photo (read from `imageUri` unless `payload` is there). */
interface GenerationInput {
  turn: ChatMessage;
  styleText: string;
  imageUri?: string;
  payload?: string;
  /** Made from the pending photo, which a picture then uses up. */
  fromPending?: boolean;
}

/** What Make another sends again. */
interface Recipe {
  styleText: string;
  payload: string;
  imageUri?: string;
}

/** What the studio keeps beside its messages; all of it starts afresh when the chat is cleared. */
interface ArtSide {
  pending?: PendingPhoto;
  /** A style text that was told to upload a photo first, until the next send. */
  waitingStyle?: string;
  /** By message id (a failure, or a cancelled turn): what its Retry runs again. */
  retries: Readonly<Record<string, GenerationInput>>;
  /** By picture message id: what Make another makes again. */
  recipes: Readonly<Record<string, Recipe>>;
}

const NOTHING_KEPT: ArtSide = { retries: {}, recipes: {} };

function without<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const rest = { ...record };
  delete rest[key];
  return rest;
}

/**
 * Each photo of the chat read once: a style text sent while its picture is
 * still being read waits for the same reading, and a Retry sends the same
 * payload. A photo that could not be read is read again when asked again.
 */
function createPhotoReads() {
  const reads = new Map<string, Promise<string | undefined>>();
  return {
    read(uri: string): Promise<string | undefined> {
      let reading = reads.get(uri);
      if (!reading) {
        reading = readAttachedPicture(uri).then((payload) => {
          if (payload === undefined) reads.delete(uri);
          return payload;
        });
        reads.set(uri, reading);
      }
      return reading;
    },
    forget: () => reads.clear(),
  };
}

/**
 * The art studio's script over the shared conversation: a photo sent alone is
 * kept for the style text that follows (or, right after a style text that was
 * told to upload a photo first, generates from that text at once); a style
 * text sent while that photo is still being read waits for it; a photo and a
 * text together generate at once. Outcomes land at the end of the list as it
 * is when they arrive. Clearing aborts whatever the cleared chat still has
 * under way.
 */
export function useArtDialogue() {
  const { t } = useTranslation();
  const [chat, { state, busy, retryableId }] = useConversation(t('generate.welcome'), NOTHING_KEPT);
  const [photos] = useState(createPhotoReads);
  const messages = state.messages;
  const note = (change: Partial<ArtSide>) => chat.note((side) => ({ ...side, ...change }));

  /** Generates from the input's photo; true when a picture came back into the same chat. */
  const generate = async (input: GenerationInput): Promise<boolean> => {
    const placeholder = chat.message('assistant', t('generate.generating'), { isGenerating: true });
    const task = chat.begin({ turn: input.turn, placeholder });
    // What Retry runs again should Cancel end this generation.
    note({ retries: { ...chat.side().retries, [input.turn.id]: input } });
    let outcome: ChatMessage;
    let made: Recipe | undefined;
    const payload = input.payload ?? (input.imageUri === undefined ? undefined : await photos.read(input.imageUri));
    if (payload === undefined) {
      // Why is in the debug log; the reader's own text ("Failed to fetch") would mean nothing to a person.
      const content = t('common.photoUnreadable');
      outcome = chat.message('assistant', content, { failure: { error: content } });
    } else {
      const result = await makeArt(payload, input.styleText, task.work.signal);
      // A cancelled generation has already given the screen back; a cleared chat's was aborted.
      if (!chat.live(task)) return false;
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
    }
    if (!chat.settle(task, outcome)) return false;
    const { retries, recipes, pending } = chat.side();
    const retriesLeft = without(retries, input.turn.id);
    note({
      retries: outcome.failure ? { ...retriesLeft, [outcome.id]: input } : retriesLeft,
      recipes: made ? { ...recipes, [outcome.id]: made } : recipes,
      // The photo is used up, unless a picture sent alone since has taken its place: that one waits for its own style text.
      ...(made && input.fromPending && pending?.ready?.uri === input.imageUri ? { pending: undefined } : {}),
    });
    return made !== undefined;
  };

  /** Reads a picture sent alone, which then waits for its style text; a style text sent meanwhile waits for the reading. */
  const keepPending = async (uri: string) => {
    const task = chat.begin({ holdsInput: false });
    // Until this photo is read, a style text goes with the one before it.
    note({ pending: { uri, reading: true, ready: chat.side().pending?.ready } });
    const payload = await photos.read(uri);
    // A photo cleared while it was being read stays cleared.
    if (!chat.settle(task)) return;
    const pending = chat.side().pending;
    if (pending?.uri !== uri) return;
    note({ pending: { ...pending, reading: false, ready: payload === undefined ? pending.ready : { uri, payload } } });
    if (!pending.answered) chat.replyLater(t('generate.askStyle'), STYLE_QUESTION_DELAY_MS);
  };

  /** Ends the wait for a generation: its outcome is dropped and the user's turn gets a note and a Retry. */
  const cancelGeneration = () => void chat.cancel();

  /** Generates the failed or cancelled turn again, in place of its failure or note; one request at a time. */
  const retry = (messageId: string) => {
    const input = chat.side().retries[messageId];
    if (!input || chat.busyNow()) return;
    note({ retries: without(chat.side().retries, messageId) });
    // The failure goes; a cancelled turn is put back as it was sent, without its note.
    chat.rewind(messageId, messageId === input.turn.id ? input.turn : undefined);
    void generate(input);
  };

  const handleSend = async (text: string, imageUri?: string): Promise<void> => {
    if (!text && !imageUri) return;
    // A style text waits for a photo only until the next send.
    const { waitingStyle, pending } = chat.side();
    note({ waitingStyle: undefined });
    const turn = chat.message('user', text, imageUri ? { image: imageUri } : {});
    chat.add(turn);

    if (imageUri && (text || waitingStyle)) {
      await generate({ turn, styleText: text || (waitingStyle ?? ''), imageUri });
      return;
    }
    if (imageUri) {
      await keepPending(imageUri);
      return;
    }
    if (pending?.ready) {
      await generate({ turn, styleText: text, imageUri: pending.ready.uri, payload: pending.ready.payload, fromPending: true });
      return;
    }
    if (pending?.reading) {
      note({ pending: { ...pending, answered: true } });
      await generate({ turn, styleText: text, imageUri: pending.uri, fromPending: true });
      return;
    }
    if (!pending) {
      note({ waitingStyle: text });
      chat.replyLater(t('generate.uploadFirst'), UPLOAD_REQUEST_DELAY_MS);
    }
    // Otherwise the picture could not be read: no reply.
  };

  /**
   * Sends the style text and photo of an earlier picture again, as a new turn;
   * like any send, only while nothing else is under way. The pending photo
   * stays as it is.
   */
  const makeAnother = async (pictureId: string): Promise<void> => {
    const recipe = chat.side().recipes[pictureId];
    if (!recipe || chat.busyNow()) return;
    note({ waitingStyle: undefined });
    const turn = chat.message('user', recipe.styleText, recipe.imageUri ? { image: recipe.imageUri } : {});
    chat.add(turn);
    await generate({ turn, styleText: recipe.styleText, imageUri: recipe.imageUri, payload: recipe.payload });
  };

  /** Starts the chat afresh; what the cleared chat still has under way is aborted and leaves no trace. */
  const clearChat = () => {
    photos.forget();
    chat.clear(createWelcomeMessage(t('generate.welcome')));
  };

  // During a generation its placeholder shows the dots; the footer would be a second set.
  const showsTypingFooter = busy && !messages.some((m) => m.isGenerating);

  return { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat, cancelGeneration, retry, retryableId };
}
