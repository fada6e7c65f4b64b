import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createMessageIdCounter,
  createWelcomeMessage,
  WELCOME_MESSAGE_ID,
  type ChatMessage,
} from '../../components/chatMessage';
import { failureInfo } from '../../services/failureText';
import { askPetQuestion, REQUEST_FAILED, type ConsultationTurn } from '../../services/petAI';
import { readAttachedPicture } from '../../services/readAttachedPicture';

// Fixed texts, the same in both interface languages.
const PICTURE_ONLY = '(图片)';
const EMPTY_ANSWER = '抱歉，我无法回答这个问题。';
const REQUEST_RAISED = '抱歉，出现了一些问题，请稍后再试。';

function toTurn(message: ChatMessage): ConsultationTurn {
  // A photo sent alone shows the interface's word for it, but goes to the
  // model as the fixed "(图片)".
  const turn: ConsultationTurn = {
    role: message.role === 'user' ? 'user' : 'model',
    text: message.pictureOnly ? PICTURE_ONLY : message.content,
  };
  if (message.imageBase64) turn.image = message.imageBase64;
  if (message.pictureOnly) turn.pictureOnly = true;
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
  const [nextId] = useState(createMessageIdCounter);

  // The list as it is now, for work that resumes after an await (a reply
  // arriving after a clearing goes after the new welcome message).
  const messagesRef = useRef(messages);
  const updateMessages = useCallback((update: (list: ChatMessage[]) => ChatMessage[]) => {
    messagesRef.current = update(messagesRef.current);
    setMessages(messagesRef.current);
  }, []);

  // Set the moment Send is pressed, before the picture is read, and read
  // through a ref so that a second tap in that window is turned away too:
  // one question at a time.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const setBusyNow = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  // Only the request in here may append its answer; a cancelled one is dropped.
  const pending = useRef<PendingAnswer | undefined>(undefined);

  const sendMessage = async (text: string, imageUri?: string) => {
    if ((!text && !imageUri) || busyRef.current) return;
    setBusyNow(true);
    // The conversation is the list as it stood when send was pressed.
    const earlier = messagesRef.current;

    const userMessage: ChatMessage = {
      id: nextId(),
      role: 'user',
      content: text || t('analysis.pictureOnly'),
      timestamp: new Date(),
    };
    if (!text) userMessage.pictureOnly = true;
    if (imageUri) userMessage.image = imageUri;
    updateMessages((list) => [...list, userMessage]);

    let sent = userMessage;
    const imageBase64 = imageUri ? await readAttachedPicture(imageUri) : undefined;
    if (imageBase64) {
      sent = { ...userMessage, imageBase64 };
      // Later questions send the picture again.
      updateMessages((list) => list.map((message) => (message.id === sent.id ? sent : message)));
    }

    await answer(sent, earlier);
  };

  /** Asks for the answer to `question`, after the `earlier` messages, and appends it. */
  const answer = async (question: ChatMessage, earlier: readonly ChatMessage[]) => {
    const request: PendingAnswer = { controller: new AbortController(), question };
    pending.current = request;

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
    // A cancelled request has already given the screen back.
    if (pending.current !== request) return;
    pending.current = undefined;
    const reply: ChatMessage = { id: nextId(), role: 'assistant', content, timestamp: new Date() };
    if (failure) reply.failure = failure;
    updateMessages((list) => [...list, reply]);
    setBusyNow(false);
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
    updateMessages((list) => list.map((m) => (m.id === request.question.id ? { ...m, cancelled: true } : m)));
    setBusyNow(false);
  };

  // Only the chat's last turn can be retried, and only while nothing is awaited.
  const retryableId = !busy && retryableQuestion(messages) ? messages[messages.length - 1].id : undefined;

  /** Asks the same question again: the failure (or the cancel note) goes, and the new outcome takes its place. */
  const retry = () => {
    const list = messagesRef.current;
    const again = retryableQuestion(list);
    if (!again || busyRef.current) return;
    setBusyNow(true);
    const at = list.indexOf(again);
    const question = { ...again, cancelled: undefined };
    updateMessages(() => [...list.slice(0, at), question]);
    void answer(question, list.slice(0, at));
  };

  const clearChat = () => updateMessages(() => [createWelcomeMessage(t('analysis.welcome'))]);

  return { messages, busy, handleSend, clearChat, cancel, retry, retryableId };
}
