import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { ChatBottomArea } from '../../components/ChatBottomArea';
import type { ChatInputHandle } from '../../components/ChatInput';
import { ChatKeyboardAvoider } from '../../components/ChatKeyboardAvoider';
import { ChatList } from '../../components/ChatList';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../constants/Colors';
import { useBackToHandOffSource, useConsultationDraft } from './consultationDraft';
import { StarterQuestions } from './StarterQuestions';
import { useAnnounceUrgentCards } from './useAnnounceUrgentCards';
import { UrgentCard } from './UrgentCard';
import { useConsultation } from './useConsultation';
import { VetNotice } from './VetNotice';

/** The consultation tab: a chat with the assistant about a cat's or dog's health, behaviour or care. */
export function ConsultationScreen() {
  const { t } = useTranslation();
  const { messages, busy, handleSend, clearChat, cancel, retry, retryableId } = useConsultation();
  // What another screen hands over (the search's query, a question about a
  // scanned breed) lands in the input bar, as does a starter question.
  const inputRef = useRef<ChatInputHandle>(null);
  useConsultationDraft(inputRef);
  useBackToHandOffSource();
  // Only a fresh chat (the welcome message alone) offers questions to begin with.
  const showsStarters = !busy && messages.length === 1;
  useAnnounceUrgentCards(messages);

  return (
    <ChatKeyboardAvoider>
      <SafeAreaView role="main" edges={['top']} style={styles.screen}>
        <ScreenHeader title={t('analysis.title')} />
        <VetNotice />
        <ChatList
          messages={messages}
          busy={busy}
          onCancel={cancel}
          retryableId={retryableId}
          onRetry={retry}
          renderBelowMessage={(message) => <UrgentCard message={message} />}
          idleFooter={
            showsStarters ? <StarterQuestions onPick={(question) => inputRef.current?.fill({ text: question })} /> : null
          }
        />
        <ChatBottomArea
          chat="consultation"
          onClear={clearChat}
          onSend={handleSend}
          disabled={busy}
          inputRef={inputRef}
        />
      </SafeAreaView>
    </ChatKeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
