import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatList } from '../../components/ChatList';
import { Colors } from '../../constants/Colors';
import { CaseCarousel } from '../../features/art/CaseCarousel';
import { GeneratedImageItem } from '../../features/art/GeneratedImageItem';
import { ImagePreviewModal } from '../../features/art/ImagePreviewModal';
import { useArtDialogue } from '../../features/art/useArtDialogue';

export default function GenerateScreen() {
  const { t } = useTranslation();
  const { messages, busy, showsTypingFooter, handleSend, clearChat } = useArtDialogue();
  const [previewPayload, setPreviewPayload] = useState<string | null>(null);

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top']}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Text style={styles.title} accessibilityRole="header">
          {t('generate.cases')}
        </Text>
        <CaseCarousel />
        <ChatList
          messages={messages}
          busy={busy}
          showsTypingFooter={showsTypingFooter}
          renderGeneratedImage={(imageBase64) => <GeneratedImageItem imageBase64={imageBase64} onOpen={setPreviewPayload} />}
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
});
