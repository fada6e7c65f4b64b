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
  /** Draws a message carrying a generated picture, given the URI it is drawn from; the art studio's. */
  renderGeneratedImage?: (imageUri: string, message: ChatMessage) => ReactElement;
  /** Shown under the messages while the typing dots are not (the consultation's starter questions). */
  idleFooter?: ReactElement | null;
}

/** The messages of a chat screen, oldest first, kept scrolled to the newest. */
export function ChatList({ messages, busy, showsTypingFooter = busy, renderGeneratedImage, idleFooter = null }: Props) {
  const lastSentId = messages.findLast((message) => message.role === 'user')?.id;
  const listProps = useScrollToEnd(messages, busy, lastSentId);

  const renderMessage: ListRenderItem<ChatMessage> = ({ item }) =>
    item.generatedImage && renderGeneratedImage ? (
      renderGeneratedImage(item.generatedImage, item)
    ) : (
      <ChatBubble role={item.role} content={item.content} image={item.image} isLoading={item.isGenerating} />
    );

  return (
    <FlatList
      {...listProps}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={renderMessage}
      ListFooterComponent={showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading /> : idleFooter}
      keyboardShouldPersistTaps="handled"
      testID="chat-list"
      // What a message draws may follow the busy flag (the art studio's Make another).
      extraData={busy}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
