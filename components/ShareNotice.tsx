import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../constants/Colors';
import { webLiveRegion } from './accessibility/webLiveRegion';

/**
 * The line beside a Share button that says what sharing did where there was
 * no share sheet ("Picture downloaded"); read out once as it appears (the
 * live region is there, empty, before it).
 */
export function ShareNotice({ text, onDark = false }: { text: string | undefined; onDark?: boolean }) {
  return (
    <View {...webLiveRegion('status')} accessibilityLiveRegion="polite" style={styles.place}>
      {text ? <Text style={[styles.text, onDark && styles.onDark]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.textSecondary, textAlign: 'center' },
  onDark: { color: Colors.white },
});
