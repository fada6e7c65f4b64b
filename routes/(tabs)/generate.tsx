import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { hitSlopFor } from '../../components/accessibility/hitSlop';
import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatKeyboardAvoider } from '../../components/ChatKeyboardAvoider';
import type { ChatInputHandle } from '../../components/ChatInput';
import { ChatList } from '../../components/ChatList';
import { Colors } from '../../constants/Colors';
import { CaseCarousel } from '../../features/art/CaseCarousel';
import { FoldedExamples } from '../../features/art/FoldedExamples';
import { GeneratedImageItem } from '../../features/art/GeneratedImageItem';
import { ImagePreviewModal } from '../../features/art/ImagePreviewModal';
import { MakeAnotherButton } from '../../features/art/MakeAnotherButton';
import { useArtDialogue } from '../../features/art/useArtDialogue';
import { useExampleFold } from '../../features/art/useExampleFold';

export default function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat, cancelGeneration, retry, retryableId } =
    useArtDialogue();
  const [previewPayload, setPreviewPayload] = useState<string | null>(null);
  const examples = useExampleFold(messages);
  // An example's style goes into the input by a tap on its card.
  const inputRef = useRef<ChatInputHandle>(null);

  return (
    <ChatKeyboardAvoider>
      <SafeAreaView role="main" style={styles.screen} edges={['top']}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('generate.cases')}
          </Text>
          {examples.canFold ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.hideExamples')}
              onPress={examples.fold}
              hitSlop={hitSlopFor(20, 20)}
              style={({ pressed }) => [styles.foldButton, pressed && styles.pressed]}
            >
              <Ionicons name="chevron-up" size={20} color={Colors.textSecondary} />
            </Pressable>
          ) : null}
        </View>
        {examples.folded ? <FoldedExamples onOpen={examples.open} /> : <CaseCarousel onUseStyle={(style) => inputRef.current?.fill({ text: style })} />}
        <ChatList
          messages={messages}
          busy={busy}
          showsTypingFooter={showsTypingFooter}
          renderGeneratedImage={(imageBase64, message) => (
            <View>
              <GeneratedImageItem imageBase64={imageBase64} onOpen={setPreviewPayload} />
              <MakeAnotherButton onPress={() => void makeAnother(message.id)} disabled={busy} />
            </View>
          )}
          onCancel={cancelGeneration}
          retryableId={retryableId}
          onRetry={() => retryableId && retry(retryableId)}
        />
        <ChatBottomArea
          section="generate"
          onClear={clearChat}
          onSend={(text, imageUri) => void handleSend(text, imageUri)}
          disabled={busy}
          placeholder={t('generate.inputPlaceholder')}
          inputRef={inputRef}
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
});
