import { useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatBubble } from '../../components/ChatBubble';
import {
  createWelcomeMessage,
  newMessageId,
  WELCOME_MESSAGE_ID,
  type ChatMessage,
} from '../../components/chatMessage';
import { failureInfo, failureText } from '../../components/failureText';
import { useScrollToEnd } from '../../components/useScrollToEnd';
import { Colors } from '../../constants/Colors';
import { debugLog } from '../../services/debugLog';
import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { askPetQuestion, type ConsultationTurn } from '../../services/petAI';

// Fixed texts, the same in both interface languages.
const PICTURE_ONLY = '(图片)';
const EMPTY_ANSWER = '抱歉，我无法回答这个问题。';
const REQUEST_FAILED = '请求失败';
const REQUEST_RAISED = '抱歉，出现了一些问题，请稍后再试。';

function toTurn(message: ChatMessage): ConsultationTurn {
  const turn: ConsultationTurn = { role: message.role === 'user' ? 'user' : 'model', text: message.content };
  if (message.imageBase64) turn.image = message.imageBase64;
  return turn;
}

/**
 * The conversation for the model: every earlier message but the welcome and
 * the questions whose answer was cancelled, then the new question.
 */
function conversationOf(earlier: ChatMessage[], question: ChatMessage): ConsultationTurn[] {
  return [...earlier.filter((message) => message.id !== WELCOME_MESSAGE_ID && !message.cancelled), question].map(toTurn);
}

/** The request under way: its abort handle and the question it answers. */
interface PendingAnswer {
  controller: AbortController;
  question: ChatMessage;
}

/** The question to ask again when the chat ends in a failed or cancelled turn. */
function retryableQuestion(messages: ChatMessage[]): ChatMessage | undefined {
  const last = messages[messages.length - 1];
  if (last?.role === 'user') return last.cancelled ? last : undefined;
  const before = messages[messages.length - 2];
  return last?.failure && before?.role === 'user' && !before.cancelled ? before : undefined;
}

/** The consultation tab: a chat with the assistant about a cat's or dog's health, behaviour or care. */
export default function AnalysisScreen() {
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

  const { listRef, scrollToEndSoon } = useScrollToEnd(messages, busy);

  /** Asks for the answer to `question`, after the `earlier` messages, and appends it. */
  const answer = async (question: ChatMessage, earlier: ChatMessage[]) => {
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
    await answer(userMessage, earlier);
  };

  const handleSend = (text: string, imageUri?: string) => {
    void sendMessage(text, imageUri);
  };

  /** Ends the wait: the answer is dropped, the question stays with a note and a Retry. */
  const handleCancel = () => {
    const request = pending.current;
    if (!request) return;
    pending.current = undefined;
    request.controller.abort();
    updateMessages((list) => list.map((m) => (m.id === request.question.id ? { ...m, cancelled: true } : m)));
    setBusy(false);
  };

  /**
   * Asks the same question again: the failure (or the cancel note) goes, and
   * the new outcome takes its place at the end of the chat.
   */
  const handleRetry = (question: ChatMessage) => {
    if (busy || pending.current) return;
    const list = messagesRef.current;
    const at = list.findIndex((m) => m.id === question.id);
    if (at === -1) return;
    const again = { ...question, cancelled: undefined };
    updateMessages(() => [...list.slice(0, at), again]);
    void answer(again, list.slice(0, at));
  };

  const clearChat = () => updateMessages(() => [createWelcomeMessage(t('analysis.welcome'))]);

  // Only the chat's last turn can be retried, and only while nothing is awaited.
  const last = messages[messages.length - 1];
  const retryable = busy ? undefined : retryableQuestion(messages);

  const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => {
    const onRetry = retryable && item === last ? () => handleRetry(retryable) : undefined;
    if (item.failure) {
      const { headline, detail } = failureText(item.failure, t);
      return <ChatBubble role={item.role} content={headline} detail={detail} onRetry={onRetry} />;
    }
    return (
      <ChatBubble
        role={item.role}
        content={item.content}
        image={item.image}
        note={item.cancelled ? t('common.cancelled') : undefined}
        onRetry={item.cancelled ? onRetry : undefined}
      />
    );
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('analysis.title')}
        </Text>
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(message) => message.id}
          renderItem={renderMessage}
          extraData={busy}
          ListFooterComponent={busy ? <ChatBubble role="assistant" content="" isLoading onCancel={handleCancel} /> : null}
          onContentSizeChange={scrollToEndSoon}
          keyboardShouldPersistTaps="handled"
        />
        <ChatBottomArea section="analysis" onClear={clearChat} onSend={handleSend} disabled={busy} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
});
