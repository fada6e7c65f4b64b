import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { announce } from './accessibility/announce';
import { useContrastColors } from './accessibility/contrastColors';

const DIM = 0.3;
const LIT = 1;
const STEP_MS = 300;
const DOT_COUNT = 3;
// iOS and Android run the animation on the native driver; the web has none and
// would warn and fall back to running it in JavaScript.
const NATIVE_DRIVER = Platform.select({ web: false, default: true });

/** Three dots that light up one at a time, left to right, while an answer is awaited. */
export function TypingIndicator() {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const label = t('a11y.typing');
  const [opacities] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(DIM)));

  useEffect(() => {
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER });
    // Declared once and run by the native driver on phones: no app code runs per frame.
    const loop = Animated.loop(Animated.sequence(opacities.flatMap((value) => [step(value, LIT), step(value, DIM)])));
    loop.start();
    return () => loop.stop();
  }, [opacities]);

  // Said once when the dots appear; the dots themselves are hidden from screen readers.
  useEffect(() => announce(label), [label]);

  return (
    <View style={styles.row} testID="typing-indicator" accessibilityRole="image" accessibilityLabel={label}>
      {opacities.map((opacity, index) => (
        <Animated.View
          key={index}
          aria-hidden
          style={[styles.dot, { opacity, backgroundColor: colors.icon }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
