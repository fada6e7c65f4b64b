import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatList } from '../../components/ChatList';
import type { ChatInputHandle } from '../../components/ChatInput';
import { Colors } from '../../constants/Colors';
import { CaseCarousel } from './CaseCarousel';
import { GeneratedImageItem } from './GeneratedImageItem';
import { ImagePreviewModal } from './ImagePreviewModal';
import { MakeAnotherButton } from './MakeAnotherButton';
import { useArtDialogue } from './useArtDialogue';

export function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat } = useArtDialogue();
  // The picture the full-screen preview shows; it is open exactly while one is set.
  const [previewPicture, setPreviewPicture] = useState<string | null>(null);
  // An example's style goes into the input by a tap on its card.
  const inputRef = useRef<ChatInputHandle>(null);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Text style={styles.title} accessibilityRole="header">
          {t('generate.cases')}
        </Text>
        <CaseCarousel onUseStyle={(style) => inputRef.current?.fill({ text: style })} />
        <ChatList
          messages={messages}
          busy={busy}
          showsTypingFooter={showsTypingFooter}
          renderGeneratedImage={(imageUri, message) => (
            <View>
              <GeneratedImageItem imageUri={imageUri} onOpen={setPreviewPicture} />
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
        visible={previewPicture !== null}
        imageSource={previewPicture}
        onClose={() => setPreviewPicture(null)}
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
