import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  createMessageIdCounter,
  createWelcomeMessage,
  WELCOME_MESSAGE_ID,
  type ChatMessage,
} from '../../components/chatMessage';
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
 * The consultation chat: each send goes with the whole conversation before it
 * to the assistant, and its answer (or the failure text) follows it.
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

    const conversation = [...earlier.filter((message) => message.id !== WELCOME_MESSAGE_ID), sent].map(toTurn);

    let content: string;
    try {
      const result = await askPetQuestion(conversation);
      content = result.success ? result.result || EMPTY_ANSWER : result.error || REQUEST_FAILED;
    } catch {
      content = REQUEST_RAISED;
    }

    updateMessages((list) => [...list, { id: nextId(), role: 'assistant', content, timestamp: new Date() }]);
    setBusyNow(false);
  };

  const handleSend = (text: string, imageUri?: string) => {
    void sendMessage(text, imageUri);
  };

  const clearChat = () => updateMessages(() => [createWelcomeMessage(t('analysis.welcome'))]);

  return { messages, busy, handleSend, clearChat };
}
