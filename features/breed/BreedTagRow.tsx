import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../constants/Colors';
import type { BreedKey } from '../../constants/breedRows';

const FADE_WIDTH = 36;
// Less than a point left to scroll counts as the end (offsets come in fractions).
const END_SLACK = 1;

/**
 * One sideways-scrolling row of breed name tags; the tags are labels only.
 * While more tags lie beyond the right edge, the row fades out there, so it
 * shows that it scrolls.
 */
export function BreedTagRow({ items }: { items: readonly BreedKey[] }) {
  const { t } = useTranslation();
  // The sizes and the offset change with every scroll event; only whether more lies beyond is drawn,
  // so that is the one value kept in state (a scroll that does not change it renders nothing).
  const geometry = useRef({ rowWidth: 0, contentWidth: 0, offset: 0 });
  const [moreBeyond, setMoreBeyond] = useState(false);
  const update = (change: Partial<typeof geometry.current>) => {
    const next = { ...geometry.current, ...change };
    geometry.current = next;
    setMoreBeyond(next.rowWidth > 0 && next.offset + next.rowWidth < next.contentWidth - END_SLACK);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: event.nativeEvent.contentOffset.x });

  return (
    <View>
      {/* iOS bounces a horizontal row even when it fits; a row that fits must not move. */}
      {/* Focusable, so that a keyboard can reach the row and scroll it with the arrow keys. */}
      <ScrollView
        horizontal
        focusable
        accessibilityRole="list"
        accessibilityLabel={t('breed.supported')}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        contentContainerStyle={styles.row}
        onLayout={(event) => update({ rowWidth: event.nativeEvent.layout.width })}
        onContentSizeChange={(width) => update({ contentWidth: width })}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {items.map((key) => (
          <View key={key} style={styles.tag} role="listitem">
            <Text style={styles.tagText}>{t(`breeds.${key}`)}</Text>
          </View>
        ))}
      </ScrollView>
      {moreBeyond ? (
        <LinearGradient
          colors={['rgba(255,255,255,0)', Colors.background]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
          testID="tag-row-fade"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The left inset lines the first tag up with the screen's heading; the right one is the free space after the last tag.
  row: { paddingHorizontal: 16, gap: 8 },
  tag: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: Colors.secondaryBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  tagText: { fontSize: 14, color: Colors.text },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: FADE_WIDTH, pointerEvents: 'none' },
});
