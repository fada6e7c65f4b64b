import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../constants/Colors';

interface SheetAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label (the label stays the accessible name). */
  busy?: boolean;
}

interface Props {
  /** A tap on the dimmed strip above the sheet; none leaves it inert. */
  onBackdropPress?: () => void;
  /** The second choice at the left (Not now, Cancel) and the main one at the right. */
  secondary: SheetAction;
  primary: SheetAction;
  testID?: string;
  /** The sheet's scrolling content above its two buttons. */
  children: ReactNode;
}

/** A sheet at the bottom of the window over a dimmed backdrop, with two buttons under its content. */
export function BottomSheet({ onBackdropPress, secondary, primary, testID, children }: Props) {
  const primaryOff = primary.disabled || primary.busy;
  return (
    <View style={styles.root}>
      <Pressable aria-hidden focusable={false} disabled={!onBackdropPress} onPress={onBackdropPress} style={styles.backdrop} />
      <View style={styles.sheet} testID={testID}>
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secondary.label}
            onPress={secondary.onPress}
            style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
          >
            <Text style={styles.secondaryText}>{secondary.label}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={primary.label}
            accessibilityState={{ disabled: !!primaryOff, busy: !!primary.busy }}
            disabled={primaryOff}
            onPress={primary.onPress}
            style={({ pressed }) => [styles.button, styles.primary, primaryOff && styles.off, pressed && styles.pressed]}
          >
            {primary.busy ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.primaryText}>{primary.label}</Text>}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: '90%', backgroundColor: Colors.background, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  button: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primary },
  primaryText: { fontSize: 16, fontWeight: '600', color: Colors.white },
  secondary: { backgroundColor: Colors.secondaryBackground },
  secondaryText: { fontSize: 16, fontWeight: '600', color: Colors.text },
  off: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
