import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors } from '../../constants/Colors';

/** A left chevron and a label; goes back one screen. */
export function BackButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="chevron-back" size={24} color={Colors.text} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, color: Colors.text },
});
