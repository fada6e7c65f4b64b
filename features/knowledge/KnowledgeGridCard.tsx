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

/** A grid card of the knowledge list: the picture, a dark veil and the title. */
export function KnowledgeGridCard({ article, title, width, height, style, onPress }: Props) {
  const colors = useContrastColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, height }, style, pressed && styles.pressed]}
    >
      <CoverPicture source={article.image} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.pictureVeil }]} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.secondaryBackground },
  pressed: { opacity: 0.9 },
  title: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 22,
    color: Colors.white,
  },
});
