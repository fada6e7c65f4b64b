import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatList } from '../../components/ChatList';
import { Colors } from '../../constants/Colors';
import { CaseCarousel } from './CaseCarousel';
import { GeneratedImageItem } from './GeneratedImageItem';
import { ImagePreviewModal } from './ImagePreviewModal';
import { useArtDialogue } from './useArtDialogue';

export function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, clearChat } = useArtDialogue();
  // The picture the full-screen preview shows; it is open exactly while one is set.
  const [previewPicture, setPreviewPicture] = useState<string | null>(null);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Text style={styles.title} accessibilityRole="header">
          {t('generate.cases')}
        </Text>
        <CaseCarousel />
        <ChatList
          messages={messages}
          busy={busy}
          showsTypingFooter={showsTypingFooter}
          renderGeneratedImage={(imageUri) => <GeneratedImageItem imageUri={imageUri} onOpen={setPreviewPicture} />}
        />
        <ChatBottomArea
          section="generate"
          onClear={clearChat}
          onSend={(text, imageUri) => void handleSend(text, imageUri)}
          disabled={busy}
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
