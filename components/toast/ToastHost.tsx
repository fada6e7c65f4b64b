import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../accessibility/announce';
import { webLiveRegion } from '../accessibility/webLiveRegion';
import { hideToast, TOAST_MS, useToast } from './toast';

// Above the tab bar, a chat's input bar and the row over it.
const ABOVE_CONTROLS = 168;

/**
 * Draws the current toast near the bottom of the window, over every screen;
 * it takes no touches, so whatever is beneath stays usable. Screen readers
 * hear it once: phones through the system, the web through the live region
 * that is always in the page.
 */
export function ToastHost() {
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return;
    announce(toast.message);
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
    const timer = setTimeout(() => hideToast(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast, opacity]);

  return (
    <View pointerEvents="none" style={[styles.frame, { bottom: insets.bottom + ABOVE_CONTROLS }]} {...webLiveRegion('status')}>
      {toast ? (
        <Animated.View key={toast.id} style={[styles.toast, { opacity }]} testID="toast">
          <Text style={styles.text}>{toast.message}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  toast: { maxWidth: 320, backgroundColor: 'rgba(34,34,34,0.92)', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 9 },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
