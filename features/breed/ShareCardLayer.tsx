import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Holds a view that is drawn only to be captured: laid out in the window (so
 * every platform renders it) but under the screen's opaque content, and
 * hidden from screen readers and touches. Put it first among the screen's children.
 */
export function ShareCardLayer({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
