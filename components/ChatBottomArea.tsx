import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Colors } from '../constants/Colors';
import { useContrastColors } from './accessibility/contrastColors';
import { hitSlopFor } from './accessibility/hitSlop';
import { showAlert } from './alert/showAlert';
import { ChatInput, type ChatInputHandle, type ChatInputProps } from './ChatInput';
import { useShortWindow } from './useShortWindow';
import { CHAT_TEXT_SECTIONS } from '../services/chatId';

export interface ChatBottomAreaProps extends Omit<ChatInputProps, 'ref'> {
  /** The input bar's handle, for screens that fill it from elsewhere. */
  inputRef?: Ref<ChatInputHandle>;
  /** Runs once the user has confirmed the clearing. */
  onClear: () => void;
}

/**
 * The bottom of a chat screen: the clear button (active at all times, and
 * asking first), the input bar and the AI disclaimer. On a short window
 * (200 % zoom or text) the clear button and the disclaimer share one line
 * above the bar, leaving the conversation its room.
 */
export function ChatBottomArea({ chat, onClear, onSend, disabled, placeholder, inputRef }: ChatBottomAreaProps) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const short = useShortWindow();
  // The chat's section of the text tables holds the clear and disclaimer texts.
  const section = CHAT_TEXT_SECTIONS[chat];

  const handleClearChat = () => {
    showAlert(t(`${section}.clearConfirmTitle`), t(`${section}.clearConfirmMsg`), [
      { text: t(`${section}.cancel`), style: 'cancel' },
      { text: t(`${section}.confirmClear`), style: 'destructive', onPress: onClear },
    ]);
  };

  const clearButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(`${section}.clearChat`)}
      onPress={handleClearChat}
      hitSlop={hitSlopFor(64, 22)}
      style={({ pressed }) => [styles.clearChip, short && styles.shortChip, pressed && styles.pressed]}
    >
      <Text style={[styles.clearText, { color: colors.textSecondary }]}>{t(`${section}.clearChat`)}</Text>
    </Pressable>
  );
  const disclaimer = (
    <Text style={[styles.disclaimer, short && styles.shortDisclaimer, { color: colors.muted }]}>
      {t(`${section}.aiDisclaimer`)}
    </Text>
  );

  return (
    <View style={[styles.bottom, short && styles.shortBottom]}>
      {short ? (
        <View style={styles.shortRow} testID="clear-and-disclaimer">
          {clearButton}
          {disclaimer}
        </View>
      ) : (
        clearButton
      )}
      <ChatInput chat={chat} onSend={onSend} disabled={disabled} placeholder={placeholder} ref={inputRef} />
      {short ? null : disclaimer}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 6, backgroundColor: Colors.background },
  clearChip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.secondaryBackground,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 6,
  },
  clearText: { fontSize: 12 },
  disclaimer: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  shortBottom: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 4 },
  shortRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 4, marginBottom: 4 },
  shortChip: { marginBottom: 0 },
  shortDisclaimer: { marginTop: 0, flexShrink: 1, textAlign: 'right' },
  pressed: { opacity: 0.6 },
});
