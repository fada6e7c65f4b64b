import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

import { Colors } from '../constants/Colors';

/**
 * The whole of a chat tab's screen, kept clear of the on-screen keyboard.
 *
 * It must be the screen's outermost view: it then starts at the top of the
 * window and ends at the top of the tab bar, so the keyboard's overlap is
 * measured against the tab bar's top edge and the bar's height, which the
 * keyboard covers anyway, is not given twice.
 */
export function ChatKeyboardAvoider({ children }: { children: ReactNode }) {
  // iOS moves the content up by padding; Android shrinks the view instead (the
  // window itself is not resized, the app being drawn edge to edge). A browser
  // makes room for its keyboard itself.
  const behavior = Platform.select<KeyboardAvoidingViewProps['behavior']>({ ios: 'padding', android: 'height' });
  return (
    <KeyboardAvoidingView behavior={behavior} style={styles.screen} testID="chat-keyboard-avoider">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
