import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createWelcomeMessage, newMessageId, WELCOME_MESSAGE_ID, type ChatMessage } from '../../components/chatMessage';
import { failureInfo } from '../../components/failureText';
import { askPetQuestion, REQUEST_FAILED, type ConsultationTurn } from '../../services/petAI';
import { readAttachedPicture } from '../../services/readAttachedPicture';

// Fixed texts, the same in both interface languages.
const PICTURE_ONLY = '(图片)';
const EMPTY_ANSWER = '抱歉，我无法回答这个问题。';
const REQUEST_RAISED = '抱歉，出现了一些问题，请稍后再试。';

function toTurn(message: ChatMessage): ConsultationTurn {
  const turn: ConsultationTurn = { role: message.role === 'user' ? 'user' : 'model', text: message.content };
  if (message.imageBase64) turn.image = message.imageBase64;
  return turn;
}

/**
 * The conversation for the model: every earlier message but the welcome and
 * the questions whose answer was cancelled, then the new question. A failed
 * answer stays in it as a model turn with its error text.
 */
function conversationOf(earlier: readonly ChatMessage[], question: ChatMessage): ConsultationTurn[] {
  return [...earlier.filter((message) => message.id !== WELCOME_MESSAGE_ID && !message.cancelled), question].map(toTurn);
}

/** The question to ask again when the chat ends in a failed or cancelled turn. */
function retryableQuestion(messages: readonly ChatMessage[]): ChatMessage | undefined {
  const last = messages[messages.length - 1];
  if (last?.role === 'user') return last.cancelled ? last : undefined;
  const before = messages[messages.length - 2];
  return last?.failure && before?.role === 'user' && !before.cancelled ? before : undefined;
}

/** The request under way: its abort handle and the question it answers. */
interface PendingAnswer {
  controller: AbortController;
  question: ChatMessage;
}

/**
 * The consultation chat: each send goes with the whole conversation before it
 * to the assistant, and its answer (or the failure) follows it. A failed or
 * cancelled last turn can be asked again; a long wait can be cancelled.
 */
export function useConsultation() {
  const { t } = useTranslation();
  const [messages, setMessages] = useState<ChatMessage[]>(() => [createWelcomeMessage(t('analysis.welcome'))]);
  const [busy, setBusy] = useState(false);

  // The list as it is now, for work that resumes after an await (a reply
  // arriving after a clearing goes after the new welcome message).
  const messagesRef = useRef(messages);
  const updateMessages = useCallback((update: (list: ChatMessage[]) => ChatMessage[]) => {
    messagesRef.current = update(messagesRef.current);
    setMessages(messagesRef.current);
  }, []);
  // Only the request in here may append its answer; a cancelled one is dropped.
  const pending = useRef<PendingAnswer | undefined>(undefined);

  /** Asks for the answer to `question`, after the `earlier` messages, and appends it. */
  const answer = async (question: ChatMessage, earlier: readonly ChatMessage[]) => {
    const request: PendingAnswer = { controller: new AbortController(), question };
    pending.current = request;
    setBusy(true);

    let content: string;
    let failure: ChatMessage['failure'];
    try {
      const result = await askPetQuestion(conversationOf(earlier, question), request.controller.signal);
      if (result.success) {
        content = result.result || EMPTY_ANSWER;
      } else {
        failure = failureInfo(result, REQUEST_FAILED);
        content = failure.error;
      }
    } catch {
      content = REQUEST_RAISED;
      failure = { error: content };
    }
    if (pending.current !== request) return;
    pending.current = undefined;
    const reply: ChatMessage = { id: newMessageId(1), role: 'assistant', content, timestamp: new Date() };
    if (failure) reply.failure = failure;
    updateMessages((list) => [...list, reply]);
    setBusy(false);
  };

  const sendMessage = async (text: string, imageUri?: string) => {
    if (!text && !imageUri) return;
    // The conversation is the list as it stood when send was pressed.
    const earlier = messagesRef.current;

    const imageBase64 = imageUri ? await readAttachedPicture(imageUri) : undefined;

    const userMessage: ChatMessage = {
      id: newMessageId(),
      role: 'user',
      content: text || PICTURE_ONLY,
      timestamp: new Date(),
    };
    if (imageUri) userMessage.image = imageUri;
    if (imageBase64) userMessage.imageBase64 = imageBase64;
    updateMessages((list) => [...list, userMessage]);
    await answer(userMessage, earlier);
  };

  const handleSend = (text: string, imageUri?: string) => {
    void sendMessage(text, imageUri);
  };

  /** Ends the wait: the answer is dropped, the question stays with a note and a Retry. */
  const cancel = () => {
    const request = pending.current;
    if (!request) return;
    pending.current = undefined;
    request.controller.abort();
    updateMessages((list) => list.map((m) => (m === request.question ? { ...m, cancelled: true } : m)));
    setBusy(false);
  };

  // Only the chat's last turn can be retried, and only while nothing is awaited.
  const question = busy ? undefined : retryableQuestion(messages);
  const retryableId = question ? messages[messages.length - 1].id : undefined;

  /** Asks the same question again: the failure (or the cancel note) goes, and the new outcome takes its place. */
  const retry = () => {
    const list = messagesRef.current;
    const again = retryableQuestion(list);
    if (!again || pending.current) return;
    const at = list.indexOf(again);
    const question = { ...again, cancelled: undefined };
    updateMessages(() => [...list.slice(0, at), question]);
    void answer(question, list.slice(0, at));
  };

  const clearChat = () => updateMessages(() => [createWelcomeMessage(t('analysis.welcome'))]);

  return { messages, busy, handleSend, clearChat, cancel, retry, retryableId };
}
