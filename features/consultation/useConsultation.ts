import { useTranslation } from '../../i18n/useTranslation';
import { WELCOME_MESSAGE_ID, createWelcomeMessage, type ChatMessage } from '../../components/chatMessage';
import type { ConversationTask } from '../../components/conversation/conversation';
import { retryableMessage } from '../../components/conversation/conversationState';
import { useConversation } from '../../components/conversation/useConversation';
import { historyForRequest, type HistoryMessage } from '../../services/consultationHistory';
import { failureInfo } from '../../services/failureText';
import { consult, REQUEST_FAILED, type ConsultationTurn } from '../../services/petAI';
import { readAttachedPicture } from '../../services/readAttachedPicture';
import { useRetryWait } from '../../components/useRetryWait';
import { urgentSignsOfQuestion } from './urgentCardTexts';

// What a photo sent alone says to the model, whatever the interface language.
const PICTURE_ONLY = '(图片)';

/** A question whose photo could not be read: it never went out. */
const neverSent = (message: ChatMessage) => message.role === 'user' && message.image !== undefined && message.imageBase64 === undefined;

function toHistory(message: ChatMessage): HistoryMessage {
  // A photo sent alone shows the interface's word for it, but goes to the
  // model as the fixed "(图片)".
  const turn: HistoryMessage = {
    role: message.role === 'user' ? 'user' : 'model',
    text: message.pictureOnly ? PICTURE_ONLY : message.content,
  };
  if (message.imageBase64) turn.image = message.imageBase64;
  if (message.pictureOnly) turn.pictureOnly = true;
  if (message.urgentSigns) turn.urgentSigns = message.urgentSigns;
  if (message.cancelled || neverSent(message)) turn.unsent = true;
  if (message.failure || message.cutShort) turn.noAnswer = true;
  return turn;
}

/** The conversation for the model: the chat but its welcome, by the long-chat rule, then the new question. */
function conversationOf(earlier: readonly ChatMessage[], question: ChatMessage): ConsultationTurn[] {
  const kept = earlier.filter((message) => message.id !== WELCOME_MESSAGE_ID).map(toHistory);
  return historyForRequest(kept, toHistory(question));
}

/**
 * The consultation chat, a script over the shared conversation: each send goes
 * with the chat before it (by the long-chat rule, services/consultationHistory) to the assistant, and its answer (or
 * the failure) follows it. A photo that cannot be read sends nothing. A failed
 * or cancelled last turn can be asked again; a long wait can be cancelled;
 * clearing ends the answer under way with the chat it belonged to.
 */
export function useConsultation() {
  const { t } = useTranslation();
  const [chat, { state, busy, retryableId }] = useConversation(t('analysis.welcome'), undefined);
  const retryWait = useRetryWait();

  /** Reads the question's photo if it has not been read, asks, and puts the answer (or the failure) after it. */
  const answer = async (task: ConversationTask, question: ChatMessage, earlier: readonly ChatMessage[]) => {
    let sent = question;
    if (question.image && !question.imageBase64) {
      const imageBase64 = await readAttachedPicture(question.image);
      if (imageBase64 === undefined) {
        const content = t('common.photoUnreadable');
        chat.settle(task, chat.message('assistant', content, { failure: { error: content } }));
        return;
      }
      sent = { ...question, imageBase64 };
      // Later questions send the picture again.
      chat.change(task, sent.id, { imageBase64 });
    }
    if (!task.work.live) return;

    let content: string;
    let failure: ChatMessage['failure'];
    let cutShort = false;
    try {
      const result = await consult(conversationOf(earlier, sent), { signal: task.work.signal, onWait: retryWait.waits });
      if (result.success) {
        content = result.result || t('analysis.emptyAnswer');
        cutShort = result.cutShort === true;
      } else {
        failure = failureInfo(result, REQUEST_FAILED);
        content = failure.error;
      }
    } catch {
      content = t('analysis.requestRaised');
      failure = { error: content };
    }
    retryWait.ends();
    chat.settle(task, chat.message('assistant', content, failure ? { failure } : cutShort ? { cutShort } : {}));
  };

  const handleSend = (text: string, imageUri?: string) => {
    // One question at a time, from the moment Send is pressed, also while its photo is read.
    if ((!text && !imageUri) || chat.busyNow()) return;
    // The conversation is the list as it stood when send was pressed.
    const earlier = chat.now().messages;
    const urgentSigns = urgentSignsOfQuestion(text, earlier);
    const question = chat.message('user', text || t('analysis.pictureOnly'), {
      ...(text ? {} : { pictureOnly: true }),
      ...(imageUri ? { image: imageUri } : {}),
      ...(urgentSigns.length ? { urgentSigns } : {}),
    });
    const task = chat.begin({ turn: question });
    chat.add(question);
    void answer(task, question, earlier);
  };

  /** Asks the same question again: the failure (or the cancel note) goes, and the new outcome takes its place. */
  const retry = () => {
    const now = chat.now();
    const last = retryableMessage(now);
    const again = last?.role === 'user' ? last : now.messages.at(-2);
    if (!last || again?.role !== 'user' || chat.busyNow()) return;
    const earlier = now.messages.slice(0, now.messages.indexOf(again));
    const question = { ...again, cancelled: undefined };
    const task = chat.begin({ turn: question });
    chat.rewind(again.id, question);
    void answer(task, question, earlier);
  };

  return {
    messages: state.messages,
    busy,
    handleSend,
    clearChat: () => chat.clear(createWelcomeMessage(t('analysis.welcome'))),
    /** Ends the wait: the answer is dropped, the question stays with a note and a Retry. */
    cancel: () => {
      retryWait.ends();
      void chat.cancel();
    },
    /** Seconds until a rate-limited question is sent once more, while it waits. */
    retryWaitSeconds: retryWait.secondsLeft,
    retry,
    retryableId,
  };
}
