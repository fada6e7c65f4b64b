import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Colors } from '../constants/Colors';
import { useContrastColors } from './accessibility/contrastColors';
import { hitSlopFor } from './accessibility/hitSlop';
import { showAlert } from './alert/showAlert';
import { ChatInput, type ChatInputHandle, type ChatInputProps } from './ChatInput';
import { CHAT_TEXT_SECTIONS } from '../services/chatId';

export interface ChatBottomAreaProps extends Omit<ChatInputProps, 'ref'> {
  /** The input bar's handle, for screens that fill it from elsewhere. */
  inputRef?: Ref<ChatInputHandle>;
  /** Runs once the user has confirmed the clearing. */
  onClear: () => void;
}

/**
 * The bottom of a chat screen: the clear button (active at all times, and
 * asking first), the input bar and the AI disclaimer.
 */
export function ChatBottomArea({ chat, onClear, onSend, disabled, placeholder, inputRef }: ChatBottomAreaProps) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  // The chat's section of the text tables holds the clear and disclaimer texts.
  const section = CHAT_TEXT_SECTIONS[chat];

  const handleClearChat = () => {
    showAlert(t(`${section}.clearConfirmTitle`), t(`${section}.clearConfirmMsg`), [
      { text: t(`${section}.cancel`), style: 'cancel' },
      { text: t(`${section}.confirmClear`), style: 'destructive', onPress: onClear },
    ]);
  };

  return (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(`${section}.clearChat`)}
        onPress={handleClearChat}
        hitSlop={hitSlopFor(64, 22)}
        style={({ pressed }) => [styles.clearChip, pressed && styles.pressed]}
      >
        <Text style={[styles.clearText, { color: colors.textSecondary }]}>{t(`${section}.clearChat`)}</Text>
      </Pressable>
      <ChatInput chat={chat} onSend={onSend} disabled={disabled} placeholder={placeholder} ref={inputRef} />
      <Text style={[styles.disclaimer, { color: colors.muted }]}>{t(`${section}.aiDisclaimer`)}</Text>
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
  pressed: { opacity: 0.6 },
});
