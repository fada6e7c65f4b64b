import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/Colors';
import { CoverPicture } from '../../components/CoverPicture';
import { CardButton } from '../../components/CardButton';
import type { FeatureCard } from './featureCards';

const FEATURE_CARD_HEIGHT = 220;
// The pictures' own shape (720 x 464): a wider card grows taller with it, so its picture is not cut.
const PICTURE_HEIGHT_PER_WIDTH = 464 / 720;

interface Props {
  card: FeatureCard;
  width: number;
  style?: ViewStyle;
  onPress: () => void;
  /** The card took the keyboard's focus. */
  onFocus?: () => void;
}

/** A large picture card introducing one feature; tapping it opens that feature's tab. */
export function FeatureCardTile({ card, width, style, onPress, onFocus }: Props) {
  return (
    <CardButton
      title={card.title}
      hint={`${card.description} ${card.tag}`}
      onPress={onPress}
      onFocus={onFocus}
      style={[styles.card, { width, minHeight: Math.max(FEATURE_CARD_HEIGHT, Math.round(width * PICTURE_HEIGHT_PER_WIDTH)) }, style]}
    >
      {(hintId) => (
        <>
          <CoverPicture source={card.image} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${card.overlayOpacity})` }]} />
          <View style={styles.texts}>
            <Text style={styles.title}>{card.title}</Text>
            <View nativeID={hintId}>
              <Text style={styles.description}>{card.description}</Text>
              <View style={styles.tag}>
                <Text style={styles.tagText}>{card.tag}</Text>
              </View>
            </View>
          </View>
        </>
      )}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: {
    // Grows with large text rather than cutting the description off.
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.secondaryBackground,
  },
  texts: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.white, marginBottom: 6 },
  description: { fontSize: 13, lineHeight: 20, color: 'rgba(255,255,255,0.9)', marginBottom: 10 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontSize: 12, fontWeight: '500', color: Colors.white },
});
