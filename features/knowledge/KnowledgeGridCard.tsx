import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/Colors';
import { CoverPicture } from '../../components/CoverPicture';
import type { KnowledgeArticle } from './articles';
import { useContrastColors } from '../../components/accessibility/contrastColors';

interface Props {
  article: KnowledgeArticle;
  title: string;
  width: number;
  height: number;
  style?: ViewStyle;
  onPress: () => void;
}

/**
 * A grid card of the knowledge list: the picture, a dark veil and the title.
 * The card grows when its title needs more lines than its height holds (a
 * long title with large text or 200 % zoom), so the title is never cut.
 */
export function KnowledgeGridCard({ article, title, width, height, style, onPress }: Props) {
  const colors = useContrastColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, minHeight: height }, style, pressed && styles.pressed]}
    >
      <CoverPicture source={article.image} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.pictureVeil }]} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Colors.secondaryBackground },
  pressed: { opacity: 0.9 },
  title: {
    marginTop: 16,
    marginHorizontal: 12,
    marginBottom: 16,
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 22,
    color: Colors.white,
  },
});
