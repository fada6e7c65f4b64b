import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons/Icon';
import { Colors } from '../constants/Colors';

// With a title, the back control and the empty space opposite it share this
// width, so the title stays centred. In a narrow window (a zoomed page) an
// empty side gives its room up before the title is wrapped or cut.
const SIDE_WIDTH = 72;

export interface BackControl {
  /** Shown beside the chevron and read out as the control's name. */
  label: string;
  onPress: () => void;
}

interface Props {
  title?: string;
  back?: BackControl;
}

/** The bar at the top of a screen: a back control on the left, the title in the middle, or either alone. */
export function ScreenHeader({ title, back }: Props) {
  const side = title !== undefined ? styles.side : undefined;
  return (
    <View style={styles.header}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back.label}
          onPress={back.onPress}
          hitSlop={8}
          style={({ pressed }) => [styles.back, side, side && styles.keepsWidth, pressed && styles.pressed]}
        >
          <Icon name="chevron-back" size={24} color={Colors.text} />
          <Text style={styles.backText}>{back.label}</Text>
        </Pressable>
      ) : (
        <View style={side} />
      )}
      {title !== undefined ? (
        <>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {title}
          </Text>
          <View style={side} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_WIDTH, flexShrink: 1 },
  keepsWidth: { flexShrink: 0 },
  pressed: { opacity: 0.6 },
  backText: { fontSize: 16, color: Colors.text },
  title: { flexGrow: 1, flexShrink: 0, maxWidth: '100%', textAlign: 'center', fontSize: 17, fontWeight: '600', color: Colors.text },
});
