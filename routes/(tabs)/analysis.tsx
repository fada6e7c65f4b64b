import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatList } from '../../components/ChatList';
import { inputFill, newerFill, type InputFill } from '../../components/inputFill';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../constants/Colors';
import { useHandedOverQuestion } from '../../components/consultationHandOff';
import { StarterQuestions } from '../../features/consultation/StarterQuestions';
import { useConsultation } from '../../features/consultation/useConsultation';

/** The consultation tab: a chat with the assistant about a cat's or dog's health, behaviour or care. */
export default function AnalysisScreen() {
  const { t } = useTranslation();
  const { messages, busy, handleSend, clearChat } = useConsultation();
  // What the input is given to edit: a starter question here, or a question from another tab.
  const [starterFill, setStarterFill] = useState<InputFill | undefined>(undefined);
  const fill = newerFill(starterFill, useHandedOverQuestion());
  // Only a fresh chat (the welcome message alone) offers questions to begin with.
  const showsStarters = !busy && messages.length === 1;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenHeader title={t('analysis.title')} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ChatList
          messages={messages}
          busy={busy}
          idleFooter={
            showsStarters ? <StarterQuestions onPick={(question) => setStarterFill(inputFill(question))} /> : null
          }
        />
        <ChatBottomArea section="analysis" onClear={clearChat} onSend={handleSend} disabled={busy} fill={fill} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
