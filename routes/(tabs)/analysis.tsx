import { useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import type { ChatInputHandle } from '../../components/ChatInput';
import { ChatList } from '../../components/ChatList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../constants/Colors';
import { useConsultationDraft } from '../../features/consultation/consultationDraft';
import { useConsultation } from '../../features/consultation/useConsultation';

/** The consultation tab: a chat with the assistant about a cat's or dog's health, behaviour or care. */
export default function AnalysisScreen() {
  const { t } = useTranslation();
  const { messages, busy, handleSend, clearChat } = useConsultation();
  // What another screen hands over (the search's query) lands in the input bar.
  const inputRef = useRef<ChatInputHandle>(null);
  useConsultationDraft(inputRef);

  return (
    <SafeAreaView role="main" edges={['top']} style={styles.screen}>
      <ScreenHeader title={t('analysis.title')} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ChatList messages={messages} busy={busy} />
        <ChatBottomArea
          section="analysis"
          onClear={clearChat}
          onSend={handleSend}
          disabled={busy}
          inputRef={inputRef}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
