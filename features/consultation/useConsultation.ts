import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createWelcomeMessage, newMessageId, WELCOME_MESSAGE_ID, type ChatMessage } from '../../components/chatMessage';
import { debugLog } from '../../services/debugLog';
import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { askPetQuestion, REQUEST_FAILED, type ConsultationTurn } from '../../services/petAI';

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
 * The consultation chat: each send goes with the whole conversation before it
 * to the assistant, and its answer (or the failure text) follows it.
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

  const sendMessage = async (text: string, imageUri?: string) => {
    if (!text && !imageUri) return;
    // The conversation is the list as it stood when send was pressed.
    const earlier = messagesRef.current;

    let imageBase64: string | undefined;
    if (imageUri) {
      try {
        imageBase64 = await imageUriToBase64(imageUri);
      } catch (error) {
        debugLog('图片转换失败:', error);
      }
    }

    const userMessage: ChatMessage = {
      id: newMessageId(),
      role: 'user',
      content: text || PICTURE_ONLY,
      timestamp: new Date(),
    };
    if (imageUri) userMessage.image = imageUri;
    if (imageBase64) userMessage.imageBase64 = imageBase64;
    updateMessages((list) => [...list, userMessage]);
    setBusy(true);

    const conversation = [...earlier.filter((message) => message.id !== WELCOME_MESSAGE_ID), userMessage].map(toTurn);

    let content: string;
    try {
      const result = await askPetQuestion(conversation);
      content = result.success ? result.result || EMPTY_ANSWER : result.error || REQUEST_FAILED;
    } catch {
      content = REQUEST_RAISED;
    }

    updateMessages((list) => [...list, { id: newMessageId(1), role: 'assistant', content, timestamp: new Date() }]);
    setBusy(false);
  };

  const handleSend = (text: string, imageUri?: string) => {
    void sendMessage(text, imageUri);
  };

  const clearChat = () => updateMessages(() => [createWelcomeMessage(t('analysis.welcome'))]);

  return { messages, busy, handleSend, clearChat };
}
