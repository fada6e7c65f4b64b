import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatList } from '../../components/ChatList';
import type { ChatInputHandle } from '../../components/ChatInput';
import { Colors } from '../../constants/Colors';
import { CaseCarousel } from '../../features/art/CaseCarousel';
import { GeneratedImageItem } from '../../features/art/GeneratedImageItem';
import { ImagePreviewModal } from '../../features/art/ImagePreviewModal';
import { MakeAnotherButton } from '../../features/art/MakeAnotherButton';
import { useArtDialogue } from '../../features/art/useArtDialogue';

export default function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat } = useArtDialogue();
  const [previewPayload, setPreviewPayload] = useState<string | null>(null);
  // An example's style goes into the input by a tap on its card.
  const inputRef = useRef<ChatInputHandle>(null);

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Text style={styles.title} accessibilityRole="header">
          {t('generate.cases')}
        </Text>
        <CaseCarousel onUseStyle={(style) => inputRef.current?.fill({ text: style })} />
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
        />
        <ChatBottomArea
          section="generate"
          onClear={clearChat}
          onSend={(text, imageUri) => void handleSend(text, imageUri)}
          disabled={busy}
          inputRef={inputRef}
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
});
