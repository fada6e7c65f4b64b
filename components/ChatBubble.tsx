import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Icon } from './icons/Icon';
import { Colors } from '../constants/Colors';
import { hitSlopFor } from './accessibility/hitSlop';
import { useContrastColors } from './accessibility/contrastColors';
import { handleChatLinkPress } from './chatLinkPress';
import { StillWorking } from './StillWorking';
import { chatMarkdownStyles } from './chatMarkdownStyles';
import { shownText } from './markdown/answerText';
import { MarkdownText } from './markdown/MarkdownText';
import { parseMarkdown } from './markdown/parseMarkdown';
import { showToast } from './toast/toast';
import { TypingIndicator } from './TypingIndicator';

export interface ChatBubbleProps {
  /** "user" draws the user's bubble; any other role the assistant's. */
  role: string;
  /** Plain text for the user, Markdown source for the assistant. */
  content: string;
  /** Local URI of a picture shown above the text. */
  image?: string;
  /** Draws only the typing dots; `content` and `image` are ignored. */
  isLoading?: boolean;
  /** With `isLoading`: offered after a long wait, ends the wait. */
  onCancel?: () => void;
  /** A small grey note under the bubble ("Cancelled", "This answer was cut short."). */
  note?: string;
  /** Offers "Retry" under the bubble. */
  onRetry?: () => void;
}

const USER_BUBBLE = '#333333';

// An answer is outside text (the model's, or a relay's error page): a
// picture it names is never fetched, since loading it would tell that
// address who read the answer and when. Its alt text stands in its place.
function renderPicture(alt: string, key: string) {
  return alt !== '' ? (
    <Text key={key} style={styles.altText}>
      {alt}
    </Text>
  ) : null;
}

/** One chat message: the bubble, and under it a copy control when there is text. */
export function ChatBubble({ role, content, image, isLoading, onCancel, note, onRetry }: ChatBubbleProps) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const isUser = role === 'user';
  // One reading of the answer, for the drawing and for Copy.
  const blocks = useMemo(() => (isUser || isLoading ? [] : parseMarkdown(content)), [isUser, isLoading, content]);

  if (isLoading) {
    return (
      <View style={[styles.row, styles.rowAssistant]}>
        <View style={[styles.bubble, styles.bubbleAssistant]}>
          <TypingIndicator />
        </View>
        {note ? (
          <Text style={[styles.note, styles.waitNote, { color: colors.muted }]} testID="wait-note">
            {note}
          </Text>
        ) : null}
        {onCancel ? <StillWorking onCancel={onCancel} /> : null}
      </View>
    );
  }

  // An answer goes on the clipboard as the bubble shows it, without its Markdown marks.
  const handleCopy = async () => {
    try {
      // The web module answers false when it could not write.
      if ((await Clipboard.setStringAsync(isUser ? content : shownText(blocks))) === false) return;
    } catch {
      return;
    }
    showToast(t('common.copied'));
  };

  return (
    <View style={[styles.row, isUser ? styles.rowUser : styles.rowAssistant]}>
      <View testID="chat-bubble" style={[styles.bubble, isUser ? styles.bubbleUser : styles.bubbleAssistant]}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.picture, content ? styles.pictureAboveText : null]}
            resizeMode="cover"
            accessible
            accessibilityLabel={t('a11y.petPhoto')}
          />
        ) : null}
        {content && isUser ? <Text style={styles.userText}>{content}</Text> : null}
        {content && !isUser ? (
          <MarkdownText blocks={blocks} look={chatMarkdownStyles} onLinkPress={handleChatLinkPress} renderPicture={renderPicture} />
        ) : null}
      </View>
      {note || onRetry ? (
        <View style={styles.actions}>
          {note ? <Text style={[styles.note, { color: colors.textSecondary }]}>{note}</Text> : null}
          {onRetry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.retry')}
              onPress={onRetry}
              hitSlop={hitSlopFor(60, 18)}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <Icon name="refresh" size={12} color={colors.accent} />
              <Text style={[styles.retryText, { color: colors.accent }]}>{t('common.retry')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {content ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isUser ? 'a11y.copyQuestion' : 'a11y.copyAnswer')}
          onPress={() => void handleCopy()}
          // The drawn control is about 52 x 16: grown to a 44-point target.
          hitSlop={hitSlopFor(52, 16)}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          {/* Small print under a bubble, on the white of the list: at least 4.5:1 (#666666 is 5.7:1). */}
          <Icon name="copy-outline" size={12} color={colors.textSecondary} />
          <Text style={[styles.copyText, { color: colors.textSecondary }]}>{t('common.copy')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 16, marginVertical: 6 },
  rowUser: { alignItems: 'flex-end' },
  rowAssistant: { alignItems: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  bubbleUser: { backgroundColor: USER_BUBBLE },
  bubbleAssistant: { backgroundColor: Colors.secondaryBackground },
  picture: { width: 200, height: 150, borderRadius: 10 },
  pictureAboveText: { marginBottom: 8 },
  userText: { fontSize: 16, lineHeight: 22, color: Colors.white },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, paddingHorizontal: 4 },
  altText: { fontSize: 16, lineHeight: 22, color: Colors.text },
  copyText: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4, paddingHorizontal: 4 },
  note: { fontSize: 12 },
  waitNote: { marginTop: 4, marginLeft: 4 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  retryText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
