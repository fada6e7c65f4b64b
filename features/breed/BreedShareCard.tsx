import type { Ref } from 'react';
import { Image, Platform, StyleSheet, Text, View, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import { Colors } from '../../constants/Colors';
import { BADGE_TONES } from './BreedResultCard';
import type { ShareCardTexts } from './shareCardTexts';

/**
 * Drawing scale of the card. Phones capture it at their own pixel density and
 * scale it to the picture's width; the browser's capture draws CSS pixels, so
 * there the card is laid out at the picture's width itself to stay sharp.
 */
const SCALE = Platform.select({ web: 3, default: 1 });
const CARD_WIDTH = 360 * SCALE;
const u = (points: number) => points * SCALE;


interface Props {
  texts: ShareCardTexts;
  photoUri: string;
  ref?: Ref<ViewInstance>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called once the photo has loaded or failed to. */
  onPhotoSettled?: () => void;
}

/** The picture a shared breed result becomes: the photo, the breed, its confidence and the gist. */
export function BreedShareCard({ texts, photoUri, ref, onLayout, onPhotoSettled }: Props) {
  return (
    // collapsable: Android must keep this view, or there is nothing to capture.
    <View ref={ref} collapsable={false} onLayout={onLayout} style={styles.card} testID="breed-share-card">
      <Image
        source={{ uri: photoUri }}
        resizeMode="cover"
        style={styles.photo}
        onLoad={onPhotoSettled}
        onError={onPhotoSettled}
        testID="breed-share-card-photo"
      />
      <Text style={styles.breed}>{texts.breed}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{texts.confidence}</Text>
      </View>
      <Text style={styles.summary}>{texts.summary}</Text>
      <Text style={styles.credit}>{texts.credit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: u(20),
    backgroundColor: Colors.background,
  },
  photo: {
    width: CARD_WIDTH - u(40),
    height: (CARD_WIDTH - u(40)) * 0.75,
    borderRadius: u(14),
    backgroundColor: Colors.secondaryBackground,
  },
  breed: { marginTop: u(16), fontSize: u(26), lineHeight: u(32), fontWeight: 'bold', color: Colors.text },
  badge: {
    alignSelf: 'flex-start',
    marginTop: u(8),
    paddingHorizontal: u(12),
    paddingVertical: u(4),
    borderRadius: u(999),
    backgroundColor: BADGE_TONES.sure.ground,
  },
  badgeText: { color: BADGE_TONES.sure.text, fontSize: u(14), lineHeight: u(20), fontWeight: '600' },
  summary: { marginTop: u(12), fontSize: u(16), lineHeight: u(23), color: Colors.textSecondary },
  credit: { alignSelf: 'flex-end', marginTop: u(16), fontSize: u(11), lineHeight: u(15), color: '#999999' },
});
