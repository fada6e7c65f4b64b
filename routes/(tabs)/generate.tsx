import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CaseCarousel } from '../../components/CaseCarousel';
import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatBubble } from '../../components/ChatBubble';
import type { ChatMessage } from '../../components/chatMessage';
import { GeneratedImageItem } from '../../components/GeneratedImageItem';
import { useArtDialogue } from '../../components/generate/useArtDialogue';
import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import { useScrollToEnd } from '../../components/useScrollToEnd';
import { Colors } from '../../constants/Colors';

export default function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, clearChat } = useArtDialogue();
  const [previewPayload, setPreviewPayload] = useState<string | null>(null);
  const { listRef, scrollToEndSoon } = useScrollToEnd(messages, busy);

  const renderMessage = ({ item }: { item: ChatMessage }) =>
    item.generatedImage ? (
      <GeneratedImageItem imageBase64={item.generatedImage} onOpen={setPreviewPayload} />
    ) : (
      <ChatBubble role={item.role} content={item.content} image={item.image} isLoading={item.isGenerating} />
    );

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Text style={styles.title} accessibilityRole="header">
          {t('generate.cases')}
        </Text>
        <CaseCarousel />
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(item) => item.id}
          renderItem={renderMessage}
          ListFooterComponent={showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading /> : null}
          onContentSizeChange={scrollToEndSoon}
          keyboardShouldPersistTaps="handled"
        />
        <ChatBottomArea
          section="generate"
          onClear={clearChat}
          onSend={(text, imageUri) => void handleSend(text, imageUri)}
          disabled={busy}
        />
      </KeyboardAvoidingView>
      <ImagePreviewModal
        visible={previewPayload !== null}
        imageSource={previewPayload}
        onClose={() => setPreviewPayload(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: Colors.text,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingVertical: 12,
  },
});
