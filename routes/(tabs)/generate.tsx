import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CaseCarousel } from '../../components/CaseCarousel';
import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatBubble } from '../../components/ChatBubble';
import { ChatKeyboardAvoider } from '../../components/ChatKeyboardAvoider';
import type { ChatMessage } from '../../components/chatMessage';
import { GeneratedImageItem } from '../../components/GeneratedImageItem';
import { FoldedExamples } from '../../components/generate/FoldedExamples';
import { useArtDialogue } from '../../components/generate/useArtDialogue';
import { useExampleFold } from '../../components/generate/useExampleFold';
import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import { useEndInViewOnShrink } from '../../components/useEndInViewOnShrink';
import { useScrollToEnd } from '../../components/useScrollToEnd';
import { Colors } from '../../constants/Colors';

export default function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, clearChat } = useArtDialogue();
  const [previewPayload, setPreviewPayload] = useState<string | null>(null);
  const { listRef, scrollToEndSoon } = useScrollToEnd(messages, busy);
  const keepEndInView = useEndInViewOnShrink(listRef);
  const examples = useExampleFold(messages);

  const renderMessage = ({ item }: { item: ChatMessage }) =>
    item.generatedImage ? (
      <GeneratedImageItem imageBase64={item.generatedImage} onOpen={setPreviewPayload} />
    ) : (
      <ChatBubble role={item.role} content={item.content} image={item.image} isLoading={item.isGenerating} />
    );

  return (
    <ChatKeyboardAvoider>
      <SafeAreaView style={styles.screen} edges={['top']}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('generate.cases')}
          </Text>
          {examples.canFold ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.hideExamples')}
              onPress={examples.fold}
              hitSlop={8}
              style={({ pressed }) => [styles.foldButton, pressed && styles.pressed]}
            >
              <Ionicons name="chevron-up" size={20} color={Colors.textSecondary} />
            </Pressable>
          ) : null}
        </View>
        {examples.folded ? <FoldedExamples onOpen={examples.open} /> : <CaseCarousel />}
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(item) => item.id}
          renderItem={renderMessage}
          ListFooterComponent={showsTypingFooter ? <ChatBubble role="assistant" content="" isLoading /> : null}
          onContentSizeChange={scrollToEndSoon}
          onLayout={keepEndInView}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
        />
        <ChatBottomArea
          section="generate"
          onClear={clearChat}
          onSend={(text, imageUri) => void handleSend(text, imageUri)}
          disabled={busy}
          placeholder={t('generate.inputPlaceholder')}
        />
      </SafeAreaView>
      <ImagePreviewModal
        visible={previewPayload !== null}
        imageSource={previewPayload}
        onClose={() => setPreviewPayload(null)}
      />
    </ChatKeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    flex: 1,
    fontSize: 24,
    fontWeight: '700',
    color: Colors.text,
    paddingTop: 8,
    paddingBottom: 12,
  },
  foldButton: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingVertical: 12,
  },
});
