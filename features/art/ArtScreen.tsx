/*
 * Puts together the art chat: examples on top, messages in the middle, input at the bottom, and a
 * full-screen preview over them. useArtDialogue supplies the messages and the actions on them; the
 * messages pass through useHiddenAnswers before the list draws them. A tap on an example writes
 * its style into the input through a shared ref, and the person still has to send it. Sending,
 * making another and retrying go through the consent helpers.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { hitSlopFor } from '../../components/accessibility/hitSlop';
import { Icon } from '../../components/icons/Icon';
import { ChatBottomArea } from '../../components/ChatBottomArea';
import { ChatKeyboardAvoider } from '../../components/ChatKeyboardAvoider';
import type { ChatInputHandle } from '../../components/ChatInput';
import { ChatList } from '../../components/ChatList';
import { whenAiConsented } from '../../components/consent/aiConsent';
import { useSendAfterConsent } from '../../components/consent/useSendAfterConsent';
import { AiConsentLine } from '../../components/consent/AiConsentLine';
import { AnswerMenu } from '../../components/report/AnswerMenu';
import { messageKey } from '../../components/report/reports';
import { useHiddenAnswers } from '../../components/report/useHiddenAnswers';
import { Colors } from '../../constants/Colors';
import { MODELS } from '../../services/gemini/models';
import { CaseCarousel } from './CaseCarousel';
import { FoldedExamples } from './FoldedExamples';
import { GeneratedImageItem } from './GeneratedImageItem';
import { ImagePreviewModal } from './ImagePreviewModal';
import { MakeAnotherButton } from './MakeAnotherButton';
import { useArtDialogue } from './useArtDialogue';
import { useExampleFold } from './useExampleFold';

/**
 * The screen itself keeps only the open preview and the input's ref. styleBefore looks backwards
 * from a picture for the nearest user message with text: in "oil painting", picture A, "neon",
 * picture B, it gives "oil painting" for A and "neon" for B. A message with only a photo is passed
 * over, and with no earlier text the style stays undefined.
 */
export function ArtScreen() {
  const { t } = useTranslation();
  // busy is shared by the input, the make-another buttons and the list, so they change together
  // while a request is running. retryableId goes to the list to mark the message that can be
  // retried.
  const { messages, busy, showsTypingFooter, handleSend, makeAnother, clearChat, cancelGeneration, retry, retryableId } =
    useArtDialogue();
  // The picture the full-screen preview shows (and the style it was asked in); it is open exactly while one is set.
  const [preview, setPreview] = useState<{ picture: string; style?: string } | null>(null);
  // The style a picture was made in: the last words the person sent before it.
  const styleBefore = (messageId: string) =>
    messages
      .slice(0, messages.findIndex((message) => message.id === messageId))
      .findLast((message) => message.role === 'user' && message.content.trim() !== '')?.content;
  // Folding is decided from the full dialogue, not from the list with hidden pictures replaced.
  const examples = useExampleFold(messages);
  // A picture reported and hidden stays in the chat as a note.
  const { shown } = useHiddenAnswers(messages);
  // An example's style goes into the input by a tap on its card.
  const inputRef = useRef<ChatInputHandle>(null);
  // The hook gets the same ref as the input and the carousel, so all three act on one field.
  const send = useSendAfterConsent(handleSend, inputRef);

  // The preview sits outside the safe area view and is mounted even when closed; clearing the
  // state closes it and empties its picture in one step. The retry handler tests retryableId again
  // because it may be unset, and retry needs an id. The example cards fill the input through
  // optional chaining, so a tap before the input is mounted does nothing.
  return (
    <ChatKeyboardAvoider>
      <SafeAreaView role="main" style={styles.screen} edges={['top']}>
        {/* On a short window (a zoomed page) the examples scroll in the room the chat leaves them. */}
        <ScrollView style={styles.examples} showsVerticalScrollIndicator={false} testID="examples-area">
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
                <Icon name="chevron-up" size={20} color={Colors.textSecondary} />
              </Pressable>
            ) : null}
          </View>
          {examples.folded ? <FoldedExamples onOpen={examples.open} /> : <CaseCarousel onUseStyle={(style) => inputRef.current?.fill({ text: style })} />}
        </ScrollView>
        <AiConsentLine />
        <ChatList
          messages={shown}
          busy={busy}
          showsTypingFooter={showsTypingFooter}
          renderGeneratedImage={(imageUri, message) => (
            <View>
              <GeneratedImageItem imageUri={imageUri} onOpen={(picture) => setPreview({ picture, style: styleBefore(message.id) })} />
              <AnswerMenu target={{ kind: 'picture', messageKey: messageKey(message), model: MODELS.imageGenPro, pictureUri: imageUri }} />
              <MakeAnotherButton onPress={() => whenAiConsented(() => makeAnother(message.id))} disabled={busy} />
            </View>
          )}
          onCancel={cancelGeneration}
          placeholderWait="picture"
          retryableId={retryableId}
          onRetry={() => whenAiConsented(() => retryableId && retry(retryableId))}
        />
        <ChatBottomArea
          chat="art"
          onClear={clearChat}
          onSend={send}
          disabled={busy}
          placeholder={t('generate.inputPlaceholder')}
          inputRef={inputRef}
        />
      </SafeAreaView>
      <ImagePreviewModal
        visible={preview !== null}
        imageSource={preview?.picture ?? null}
        pictureStyle={preview?.style}
        onClose={() => setPreview(null)}
      />
    </ChatKeyboardAvoider>
  );
}

/**
 * flexGrow 0 keeps the examples at the height of their content, leaving spare room to the chat,
 * and flexShrink 1 lets them give way and scroll when the window is short. The title's flex 1
 * takes the rest of its row and pushes the fold button to the right edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  examples: {
    flexGrow: 0,
    flexShrink: 1,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: '700',
    color: Colors.text,
    paddingTop: 10,
    paddingBottom: 8,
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
