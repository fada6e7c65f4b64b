import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../components/alert/showAlert';
import { CaseCarousel } from '../../components/CaseCarousel';
import { ChatBubble } from '../../components/ChatBubble';
import { ChatInput } from '../../components/ChatInput';
import type { ChatMessage } from '../../components/chatMessage';
import { GeneratedImageItem } from '../../components/GeneratedImageItem';
import { useArtDialogue } from '../../components/generate/useArtDialogue';
import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import { Colors } from '../../constants/Colors';

/** The list settles on its end this long after it changed. */
const SCROLL_DELAY_MS = 100;

export default function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, clearChat } = useArtDialogue();
  const [previewPayload, setPreviewPayload] = useState<string | null>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToEnd = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);

  useEffect(() => {
    scrollToEnd();
  }, [messages, busy, scrollToEnd]);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const handleClearChat = () => {
    showAlert(t('generate.clearConfirmTitle'), t('generate.clearConfirmMsg'), [
      { text: t('generate.cancel'), style: 'cancel' },
      { text: t('generate.confirmClear'), style: 'destructive', onPress: clearChat },
    ]);
  };

  const renderMessage = ({ item }: { item: ChatMessage }) =>
    item.generatedImage ? (
      <GeneratedImageItem imageBase64={item.generatedImage} onOpen={setPreviewPayload} />
    ) : (
      <ChatBubble role={item.role} content={item.content} image={item.image} isLoading={item.isGenerating} />
    );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Text style={styles.title}>{t('generate.cases')}</Text>
        <CaseCarousel />
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(item) => item.id}
          renderItem={renderMessage}
          ListFooterComponent={showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading /> : null}
          onContentSizeChange={scrollToEnd}
        />
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('generate.clearChat')}
            onPress={handleClearChat}
            hitSlop={6}
            style={({ pressed }) => [styles.clearButton, pressed && styles.pressed]}
          >
            <Text style={styles.clearText}>{t('generate.clearChat')}</Text>
          </Pressable>
          <ChatInput onSend={(text, imageUri) => void handleSend(text, imageUri)} disabled={busy} />
          <Text style={styles.disclaimer}>{t('generate.aiDisclaimer')}</Text>
        </View>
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
  bottom: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  clearButton: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
  },
  pressed: {
    opacity: 0.6,
  },
  clearText: {
    fontSize: 13,
    color: Colors.textSecondary,
  },
  disclaimer: {
    marginTop: 6,
    fontSize: 11,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
});
