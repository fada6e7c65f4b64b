import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { fieldContentHeight } from './fieldContentHeight';
import { Icon } from './icons/Icon';
import { Colors } from '../constants/Colors';
import { useContrastColors } from './accessibility/contrastColors';
import { hitSlopFor } from './accessibility/hitSlop';
import { photoChooserTexts, showPhotoChooser } from './photoChooser';
import type { ChatDraft } from './chatDraft';
import { useRecoveredPhoto } from './recoveredPhotos';
import { useHeldPicture } from './useHeldPicture';
import type { ChatId } from '../services/chatId';

export type { ChatDraft } from './chatDraft';

/** What a screen can do with its input bar. */
export interface ChatInputHandle {
  /**
   * Puts a text (cut to the length limit) and, when given, a picture into the
   * bar, and focuses it. Sends nothing. `addBelow` keeps a half-typed text
   * and puts the new one on the line under it.
   */
  fill: (draft: ChatDraft, how?: 'replace' | 'addBelow') => void;
}

export interface ChatInputProps {
  /** The chat this bar belongs to: a photo the system interrupted comes back to its bar. */
  chat: ChatId;
  /** Gets the text trimmed at both ends (possibly empty) and the attached picture's URI, if any. */
  onSend: (text: string, imageUri?: string) => void;
  /**
   * While set (an answer is pending), Send waits: the next question can still
   * be typed and its photo attached, and goes once the answer is in.
   */
  disabled?: boolean;
  /** What the empty field asks for; the consultation's question prompt unless a screen says otherwise. */
  placeholder?: string;
  ref?: Ref<ChatInputHandle>;
}

/** A browser key press as react-native-web passes it on. */
type WebKeyPress = TextInputKeyPressEvent['nativeEvent'] & { shiftKey?: boolean; isComposing?: boolean };

// In a browser Enter sends and Shift+Enter starts a new line; a phone's
// return key always starts a new line, as people expect there.
const ENTER_SENDS = Platform.select({ web: true, default: false });
// Without an on-screen keyboard, bringing the focus back after an answer
// costs nothing; on a phone it comes back only when the keyboard was up.
const REFOCUS_ALWAYS = Platform.select({ web: true, default: false });

const MAX_MESSAGE_LENGTH = 500;
/** From this length on, the bar shows how many characters are left to use. */
const COUNT_FROM = 450;
const MIN_FIELD_HEIGHT = 36;
const FIELD_LINE_HEIGHT = 22;
const MAX_FIELD_HEIGHT = 100;
/** Below this the field would cut its words apart: the buttons then wrap under it. */
const MIN_FIELD_WIDTH = 84;
const INACTIVE = '#CCCCCC';

/** The empty field's height: one line at the system's text size, which scales the line too. */
function oneLineHeight(): number {
  return MIN_FIELD_HEIGHT + FIELD_LINE_HEIGHT * Math.max(0, PixelRatio.getFontScale() - 1);
}

/** The bar under a chat: a text field, at most one attached picture, and the send button. */
export function ChatInput({ chat, onSend, disabled = false, placeholder, ref }: ChatInputProps) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const [text, setText] = useState('');
  const [imageUri, setImageUri] = useState<string | undefined>(undefined);
  // From the pick until the photo is sized: its place shows a spinner, and
  // nothing is sent, so the photo cannot miss the message it was picked for.
  const [preparingPhoto, setPreparingPhoto] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  const fieldRef = useRef<TextInputInstance>(null);
  const fieldFocused = useRef(false);
  // The bar's rounded frame shows the field's focus, in place of a square ring inside it.
  const [showsFocus, setShowsFocus] = useState(false);
  // Set by a send, used once the bar is enabled again (the answer is in).
  const refocusWhenEnabled = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      fill: (draft, how = 'replace') => {
        setText((typed) => {
          const kept = how === 'addBelow' ? typed.trimEnd() : '';
          const joined = kept && kept !== draft.text ? `${kept}\n${draft.text}` : draft.text;
          return joined.slice(0, MAX_MESSAGE_LENGTH);
        });
        if (draft.imageUri) setImageUri(draft.imageUri);
        fieldRef.current?.focus();
      },
    }),
    [],
  );

  useEffect(() => {
    if (disabled || !refocusWhenEnabled.current) return;
    refocusWhenEnabled.current = false;
    fieldRef.current?.focus();
  }, [disabled]);

  const trimmed = text.trim();
  const hasSomething = trimmed.length > 0 || imageUri !== undefined;
  const canSend = hasSomething && !disabled && !preparingPhoto;

  useRecoveredPhoto(chat, setImageUri);
  // The attachment is held while the bar shows it; a removed or replaced one is let go of.
  useHeldPicture(imageUri);

  const showImagePicker = () =>
    showPhotoChooser(chat, photoChooserTexts(t, 'chatInput'), setImageUri, setPreparingPhoto);

  const removeImage = () => setImageUri(undefined);

  const handleSend = () => {
    if (!canSend) return;
    refocusWhenEnabled.current = REFOCUS_ALWAYS || fieldFocused.current;
    onSend(trimmed, imageUri);
    setText('');
    setImageUri(undefined);
    setFieldHeight(MIN_FIELD_HEIGHT);
  };

  const fitField = (contentHeight: number) =>
    setFieldHeight(Math.min(MAX_FIELD_HEIGHT, Math.max(MIN_FIELD_HEIGHT, Math.ceil(contentHeight))));

  const handleKeyPress = (event: TextInputKeyPressEvent) => {
    const { key, shiftKey, isComposing } = event.nativeEvent as WebKeyPress;
    // Enter that confirms an input method's composition (Chinese pinyin) is not a send.
    if (!ENTER_SENDS || key !== 'Enter' || shiftKey || isComposing) return;
    event.preventDefault();
    handleSend();
  };

  const lengthNote =
    text.length >= MAX_MESSAGE_LENGTH
      ? t('chatInput.limitReached', { max: MAX_MESSAGE_LENGTH })
      : text.length >= COUNT_FROM
        ? t('chatInput.charCount', { count: text.length, max: MAX_MESSAGE_LENGTH })
        : null;

  return (
    <View style={[styles.frame, showsFocus && styles.frameFocused]} testID="chat-input-frame">
      {imageUri ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: imageUri }}
            style={styles.previewImage}
            resizeMode="cover"
            accessible
            accessibilityLabel={t('a11y.petPhoto')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.removeImage')}
            onPress={removeImage}
            hitSlop={hitSlopFor(22, 22)}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <Icon name="close" size={14} color={Colors.white} />
          </Pressable>
        </View>
      ) : preparingPhoto ? (
        <View style={styles.preview}>
          <View
            style={[styles.previewImage, styles.preparing]}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('chatInput.preparingPhoto')}
          >
            <ActivityIndicator color={colors.textSecondary} />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={fieldRef}
          style={[styles.field, { height: Math.max(fieldHeight, oneLineHeight()) }]}
          value={text}
          onChangeText={setText}
          onKeyPress={handleKeyPress}
          onFocus={() => {
            fieldFocused.current = true;
            setShowsFocus(true);
          }}
          onBlur={() => {
            fieldFocused.current = false;
            setShowsFocus(false);
          }}
          placeholder={placeholder ?? t('chatInput.placeholder')}
          placeholderTextColor={colors.muted}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          scrollEnabled
          onContentSizeChange={(event) => fitField(event.nativeEvent.contentSize.height)}
          onLayout={(event) => {
            const height = fieldContentHeight(event);
            if (height !== undefined) fitField(height);
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.attachImage')}
          onPress={showImagePicker}
          hitSlop={hitSlopFor(36, 36)}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        >
          <Icon name="camera-outline" size={24} color={colors.textSecondary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.send')}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={handleSend}
          hitSlop={hitSlopFor(36, 36)}
          // A draft written while an answer is pending shows Send waiting, greyed, until the answer is in.
          style={[styles.iconButton, !canSend && styles.sendIdle]}
        >
          <Icon name="send" size={22} color={canSend ? Colors.primary : INACTIVE} />
        </Pressable>
      </View>
      {lengthNote ? (
        <Text
          style={[styles.lengthNote, text.length >= MAX_MESSAGE_LENGTH && styles.lengthNoteFull]}
          accessibilityLiveRegion="polite"
        >
          {lengthNote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.background,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // A border one point wider, the padding one point less: the bar keeps its size.
  frameFocused: {
    borderWidth: 2,
    borderColor: Colors.primary,
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
  preview: { alignSelf: 'flex-start', marginTop: 6, marginBottom: 4 },
  previewImage: { width: 120, height: 90, borderRadius: 8 },
  preparing: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondaryBackground },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In a narrow bar (a zoomed page, a large text size) the buttons go under
  // the field, which keeps the width of a few words.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'flex-end' },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: MIN_FIELD_WIDTH,
    fontSize: 16,
    lineHeight: FIELD_LINE_HEIGHT,
    color: Colors.text,
    paddingTop: 7,
    paddingBottom: 7,
    paddingHorizontal: 4,
    textAlignVertical: 'top',
    // The frame shows the focus (frameFocused); no square outline in the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  sendIdle: { opacity: 0.5 },
  lengthNote: { fontSize: 12, color: Colors.textSecondary, textAlign: 'right', paddingHorizontal: 4, paddingBottom: 2 },
  lengthNoteFull: { color: '#C62828' },
  pressed: { opacity: 0.5 },
});
