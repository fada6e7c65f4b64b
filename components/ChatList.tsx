import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { spokenMarkdown, useAnnounceArrivals } from './accessibility/useAnnouncements';
import { webLiveRegion } from './accessibility/webLiveRegion';
import { ChatBubble } from './ChatBubble';
import type { ChatMessage } from './chatMessage';
import { failureText } from '../services/failureText';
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
  /** Ends a long wait; offered by the typing dots after a while. */
  onCancel?: () => void;
  /** The message that offers "Retry" (a failure or a cancelled turn), and what it does. */
  retryableId?: string;
  onRetry?: () => void;
}

/**
 * The messages of a chat screen, oldest first, kept scrolled to the newest.
 * A failure shows as a headline in the interface language with the service's
 * words under it; a cancelled question carries a note.
 */
export function ChatList({
  messages,
  busy,
  showsTypingFooter = busy,
  renderGeneratedImage,
  idleFooter = null,
  onCancel,
  retryableId,
  onRetry,
}: Props) {
  const { t } = useTranslation();
  const lastSentId = messages.findLast((message) => message.role === 'user')?.id;
  const listProps = useScrollToEnd(messages, busy, lastSentId);

  // Answers, pictures and failures are read out as they arrive; a placeholder once it has its outcome.
  useAnnounceArrivals(messages, (message) =>
    message.role !== 'assistant' || message.isGenerating
      ? ''
      : message.generatedImage
        ? t('a11y.generatedImage')
        : message.failure
          ? failureText(message.failure, t).headline
          : spokenMarkdown(message.content),
  );

  const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => {
    if (item.generatedImage && renderGeneratedImage) return renderGeneratedImage(item.generatedImage, item);
    const retry = item.id === retryableId ? onRetry : undefined;
    if (item.failure) {
      const { headline, detail } = failureText(item.failure, t);
      return <ChatBubble role={item.role} content={headline} detail={detail} onRetry={retry} />;
    }
    return (
      <ChatBubble
        role={item.role}
        content={item.content}
        image={item.image}
        isLoading={item.isGenerating}
        onCancel={item.isGenerating ? onCancel : undefined}
        note={item.cancelled ? t('common.cancelled') : undefined}
        onRetry={retry}
      />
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
      renderItem={renderMessage}
      ListFooterComponent={
        showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading onCancel={onCancel} /> : (idleFooter ?? undefined)
      }
      keyboardShouldPersistTaps="handled"
      testID="chat-list"
      // What a message draws may follow the busy flag (the art studio's Make
      // another) and which message offers Retry.
      extraData={`${busy}|${retryableId ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
