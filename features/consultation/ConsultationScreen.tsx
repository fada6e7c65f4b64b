import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { ChatBottomArea } from '../../components/ChatBottomArea';
import type { ChatInputHandle } from '../../components/ChatInput';
import { ChatKeyboardAvoider } from '../../components/ChatKeyboardAvoider';
import { ChatList } from '../../components/ChatList';
import { whenAiConsented } from '../../components/consent/aiConsent';
import { useSendAfterConsent } from '../../components/consent/useSendAfterConsent';
import { AiConsentLine } from '../../components/consent/AiConsentLine';
import { AnswerMenu } from '../../components/report/AnswerMenu';
import { isModelAnswer, messageKey } from '../../components/report/reports';
import { useHiddenAnswers } from '../../components/report/useHiddenAnswers';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../constants/Colors';
import { MODELS } from '../../services/gemini/models';
import { useBackToHandOffSource, useConsultationDraft } from './consultationDraft';
import { StarterQuestions } from './StarterQuestions';
import { useAnnounceUrgentCards } from './useAnnounceUrgentCards';
import { UrgentCard } from './UrgentCard';
import { useConsultation } from './useConsultation';
import { VetNotice } from './VetNotice';

/** The consultation tab: a chat with the assistant about a cat's or dog's health, behaviour or care. */
export function ConsultationScreen() {
  const { t } = useTranslation();
  const { messages, busy, handleSend, clearChat, cancel, retry, retryableId, retryWaitSeconds } = useConsultation();
  // What another screen hands over (the search's query, a question about a
  // scanned breed) lands in the input bar, as does a starter question.
  const inputRef = useRef<ChatInputHandle>(null);
  useConsultationDraft(inputRef);
  useBackToHandOffSource();
  // Only a fresh chat (the welcome message alone) offers questions to begin with.
  const showsStarters = !busy && messages.length === 1;
  useAnnounceUrgentCards(messages);
  // An answer reported and hidden stays in the chat as a note.
  const { shown, isHidden } = useHiddenAnswers(messages);
  const send = useSendAfterConsent(handleSend, inputRef);

  return (
    <ChatKeyboardAvoider>
      <SafeAreaView role="main" edges={['top']} style={styles.screen}>
        <ScreenHeader title={t('analysis.title')} />
        <VetNotice />
        <AiConsentLine />
        <ChatList
          messages={shown}
          busy={busy}
          onCancel={cancel}
          waitNote={retryWaitSeconds === undefined ? undefined : t('common.retryWait', { seconds: retryWaitSeconds })}
          retryableId={retryableId}
          onRetry={() => whenAiConsented(retry)}
          renderBelowMessage={(message) => (
            <>
              {isModelAnswer(message) && !isHidden(message) ? (
                <AnswerMenu
                  target={{ kind: 'answer', messageKey: messageKey(message), model: MODELS.text, answer: message.content }}
                />
              ) : null}
              <UrgentCard message={message} />
            </>
          )}
          idleFooter={
            showsStarters ? <StarterQuestions onPick={(question) => inputRef.current?.fill({ text: question })} /> : null
          }
        />
        <ChatBottomArea
          chat="consultation"
          onClear={clearChat}
          onSend={send}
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
