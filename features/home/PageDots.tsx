import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';

/** One dot per page, the current one dark; purely an indicator. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={`page-dot-${index}`} style={[styles.dot, index === current && styles.current]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D9D9D9' },
  current: { backgroundColor: Colors.text },
});
