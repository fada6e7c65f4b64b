import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ChatBubble } from './ChatBubble';
import type { ChatMessage } from './chatMessage';
import { useScrollToEnd } from './useScrollToEnd';

interface Props {
  messages: readonly ChatMessage[];
  /** While set, a reply is awaited; the list keeps to its end as this changes. */
  busy: boolean;
  /** Whether the typing dots show under the last message; by default while busy. */
  showsTypingFooter?: boolean;
  /** Draws a message carrying a generated picture (Base64 JPEG); the art studio's. */
  renderGeneratedImage?: (imageBase64: string) => ReactElement;
}

/** The messages of a chat screen, oldest first, kept scrolled to the newest. */
export function ChatList({ messages, busy, showsTypingFooter = busy, renderGeneratedImage }: Props) {
  const { listRef, scrollToEndSoon } = useScrollToEnd(messages, busy);

  const renderMessage: ListRenderItem<ChatMessage> = ({ item }) =>
    item.generatedImage && renderGeneratedImage ? (
      renderGeneratedImage(item.generatedImage)
    ) : (
      <ChatBubble role={item.role} content={item.content} image={item.image} isLoading={item.isGenerating} />
    );

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={renderMessage}
      ListFooterComponent={showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading /> : null}
      onContentSizeChange={scrollToEndSoon}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
