import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../constants/Colors';

interface Props {
  /** The search it makes, which is also what it shows and its name. */
  search: string;
  onPress: () => void;
}

/** One offered search in the empty search overlay: a recent search or a suggested question. */
export function SearchSuggestionRow({ search, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={search}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="search" size={16} color={Colors.textSecondary} />
      {/* Wraps rather than cuts: a question read only in part is no suggestion (a zoomed page, a long recent search). */}
      <Text style={styles.text}>{search}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  text: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.text },
});
