import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { CoverPicture } from '../../components/CoverPicture';
import type { KnowledgeArticle } from '../knowledge/articles';
import { useContrastColors } from '../../components/accessibility/contrastColors';

interface Props {
  article: KnowledgeArticle;
  title: string;
  onPress: () => void;
}

/** A picture card of the home article strip: the emoji and the title over the picture. */
export function ArticleStripCard({ article, title, onPress }: Props) {
  const colors = useContrastColors();
  const label = `${article.emoji} ${title}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CoverPicture source={article.image} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.pictureVeil }]} />
      <Text style={styles.title}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 12,
    backgroundColor: Colors.secondaryBackground,
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 20, color: Colors.white },
});
