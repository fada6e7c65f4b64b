import { StyleSheet, Text, type ColorValue } from 'react-native';

import { TAB_TITLE_LINE_HEIGHT } from './tabBarSize';

/**
 * A tab's title under its icon. In a tab too narrow for it (a zoomed page, a
 * large text size) it wraps onto a second line, which the bar makes room
 * for, instead of being cut short with an ellipsis.
 */
export function TabTitle({ color, children }: { color: ColorValue; children: string }) {
  return (
    <Text style={[styles.title, { color }]} numberOfLines={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 11, lineHeight: TAB_TITLE_LINE_HEIGHT, fontWeight: '500', textAlign: 'center' },
});
