import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { useAnnounceArrivals } from './accessibility/useAnnouncements';
import { webLiveRegion } from './accessibility/webLiveRegion';
import { ChatBubble } from './ChatBubble';
import { WaitKindContext, type WaitKind } from './StillWorking';
import type { ChatMessage } from './chatMessage';
import { spokenAnswer } from './markdown/answerText';
import { failureText, retryHelps } from '../services/failureText';
import { useScrollToEnd } from './useScrollToEnd';

interface Props {
  messages: readonly ChatMessage[];
  /** While set, a reply is awaited; the list keeps to its end as this changes. */
  busy: boolean;
  /** Whether the typing dots show under the last message; by default while busy. */
  showsTypingFooter?: boolean;
  /** Draws a message carrying a generated picture, given the URI it is drawn from; the art studio's. */
  renderGeneratedImage?: (imageUri: string, message: ChatMessage) => ReactElement;
  /** Shown under the messages while the typing dots are not (the consultation's starter questions). */
  idleFooter?: ReactElement | null;
  /** A line beside the typing dots while a request waits before its next try ("Trying again in 5 s…"). */
  waitNote?: string;
  /** Ends a long wait; offered by the typing dots after a while. */
  onCancel?: () => void;
  /** The message that offers "Retry" (a failure or a cancelled turn), and what it does. */
  retryableId?: string;
  onRetry?: () => void;
  /** Drawn under a message, in the same entry (the consultation's urgent card under a question). */
  renderBelowMessage?: (message: ChatMessage) => ReactElement | null;
  /** What a placeholder message waits for (the art studio's: a picture). */
  placeholderWait?: WaitKind;
}

/**
 * The messages of a chat screen, oldest first, kept scrolled to the newest
 * (a new answer taller than the list from its first line).
 * A failure shows in plain words in the interface language, with Retry only
 * where a retry can help; a cancelled question and an answer cut short carry a note.
 */
export function ChatList({
  messages,
  busy,
  showsTypingFooter = busy,
  renderGeneratedImage,
  idleFooter = null,
  waitNote,
  onCancel,
  retryableId,
  onRetry,
  renderBelowMessage,
  placeholderWait = 'answer',
}: Props) {
  const { t } = useTranslation();
  const lastSentId = messages.findLast((message) => message.role === 'user')?.id;
  const newestAnswer = useMemo(() => {
    const index = messages.length - 1;
    const last = messages[index];
    return last && last.role === 'assistant' && !last.isGenerating ? { id: last.id, index } : undefined;
  }, [messages]);
  const { listProps, onAnswerLayout, onSentLayout } = useScrollToEnd(messages, busy, lastSentId, newestAnswer);

  // Answers, pictures and failures are read out as they arrive; a placeholder once it has its outcome.
  useAnnounceArrivals(messages, (message) =>
    message.role !== 'assistant' || message.isGenerating
      ? ''
      : message.generatedImage
        ? t('a11y.generatedImage')
        : message.failure
          ? failureText(message.failure, t).headline
          : spokenAnswer(message.content),
  );

  const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => (
    // Every row has the same frame, so that a row becoming the newest answer keeps what it draws.
    <View testID="chat-row" onLayout={item.id === newestAnswer?.id ? onAnswerLayout : undefined}>
      {renderRow(item)}
    </View>
  );

  const renderRow = (item: ChatMessage) => {
    if (item.generatedImage && renderGeneratedImage) return renderGeneratedImage(item.generatedImage, item);
    const retry = item.id === retryableId && (!item.failure || retryHelps(item.failure)) ? onRetry : undefined;
    if (item.failure) {
      return <ChatBubble role={item.role} content={failureText(item.failure, t).headline} onRetry={retry} />;
    }
    const bubble = (
      <ChatBubble
        role={item.role}
        content={item.content}
        image={item.image}
        isLoading={item.isGenerating}
        onCancel={item.isGenerating ? onCancel : undefined}
        note={item.cancelled ? t('common.cancelled') : item.cutShort ? t('analysis.cutShort') : undefined}
        onRetry={retry}
      />
    );
    return item.isGenerating ? <WaitKindContext.Provider value={placeholderWait}>{bubble}</WaitKindContext.Provider> : bubble;
  };

  const renderEntry: ListRenderItem<ChatMessage> = (info) => {
    const below = renderBelowMessage?.(info.item);
    if (!below) return renderMessage(info);
    // A question with its card below: a new tall card is shown from its top.
    return (
      <View>
        {renderMessage(info)}
        <View onLayout={info.item.id === lastSentId ? onSentLayout(info.index) : undefined}>{below}</View>
      </View>
    );
  };

  return (
    <FlatList
      {...webLiveRegion('log')}
      {...listProps}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={renderEntry}
      ListFooterComponent={
        showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading onCancel={onCancel} note={waitNote} /> : (idleFooter ?? undefined)
      }
      keyboardShouldPersistTaps="handled"
      testID="chat-list"
      // What a message draws may follow the busy flag (the art studio's Make
      // another), which message offers Retry and which is the newest answer.
      extraData={`${busy}|${retryableId ?? ''}|${newestAnswer?.id ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
