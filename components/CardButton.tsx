import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { describedBy } from './accessibility/describedBy';
import { insetFocusRing } from './accessibility/insetFocusRing';

interface Props {
  /** The card's accessible name: its title, as drawn. */
  title: string;
  /** What else the card shows (a description, a tag), read after the name. */
  hint: string;
  onPress: () => void;
  /** The card took the keyboard's focus (to bring it into view, say). */
  onFocus?: () => void;
  /** While true the card is busy: it takes no presses and says so to assistive technology. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the card, texts included; the element showing the hint takes `hintId` as its `nativeID`. */
  children: (hintId: string) => ReactNode;
}

/**
 * A card whose whole face is one button named by its title. The drawing sits
 * under the button and is hidden from assistive technology, so the button's
 * name is exactly the title and the rest is its hint (its description on the
 * web), instead of one long name made of every text on the card. The card's
 * frame clips the button, so its focus ring is drawn inside the card's edge,
 * along its rounded corners.
 */
export function CardButton({ title, hint, onPress, onFocus, busy = false, style, testID, children }: Props) {
  const hintId = useId();
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <View aria-hidden style={styles.face}>
        {children(hintId)}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={hint}
        {...describedBy(hintId)}
        {...insetFocusRing()}
        accessibilityState={busy ? { busy: true, disabled: true } : undefined}
        disabled={busy}
        onPress={onPress}
        onFocus={onFocus}
        testID={testID}
        style={({ pressed }) => [StyleSheet.absoluteFill, { borderRadius }, pressed && styles.pressed]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexGrow: 1 },
  pressed: { backgroundColor: 'rgba(128,128,128,0.2)' },
});
