import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { CardButton } from '../../components/CardButton';

interface Props {
  emoji: string;
  title: string;
  summary: string;
  onPress: () => void;
}

/** One search hit: emoji, one-line title, two-line summary and a chevron. */
export function SearchResultRow({ emoji, title, summary, onPress }: Props) {
  return (
    <CardButton title={title} hint={summary} onPress={onPress}>
      {(hintId) => (
        <View style={styles.row}>
          <Text style={styles.emoji}>{emoji}</Text>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail" nativeID={hintId}>
              {summary}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={Colors.textSecondary} />
        </View>
      )}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  emoji: { fontSize: 24, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '500', color: Colors.text },
  summary: { fontSize: 13, lineHeight: 18, color: Colors.textSecondary, marginTop: 4 },
});
