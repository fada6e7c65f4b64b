import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import type { BreedKey } from '../../constants/breedRows';

const FADE_WIDTH = 36;
// Less than a point left to scroll counts as the end (offsets come in fractions).
const END_SLACK = 1;

/**
 * One sideways-scrolling row of breed names, drawn as plain text with dots
 * between them: they are labels, not buttons. While more names lie beyond the
 * right edge, the row fades out there, so it shows that it scrolls; only then
 * does the keyboard stop at it, to scroll it with the arrow keys. The rows
 * stay as they are while the screen around them changes (a photo being
 * prepared, say): they draw again only for another language.
 */
export const BreedTagRow = memo(function BreedTagRow({ items }: { items: readonly BreedKey[] }) {
  const { t } = useTranslation();
  // The sizes and the offset change with every scroll event; only whether more lies beyond is drawn,
  // so that is the one value kept in state (a scroll that does not change it renders nothing).
  const geometry = useRef({ rowWidth: 0, contentWidth: 0, offset: 0 });
  const [moreBeyond, setMoreBeyond] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  const update = (change: Partial<typeof geometry.current>) => {
    const next = { ...geometry.current, ...change };
    geometry.current = next;
    setMoreBeyond(next.rowWidth > 0 && next.offset + next.rowWidth < next.contentWidth - END_SLACK);
    setScrolls(next.rowWidth > 0 && next.rowWidth < next.contentWidth - END_SLACK);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: event.nativeEvent.contentOffset.x });

  return (
    <View>
      {/* iOS bounces a horizontal row even when it fits; a row that fits must not move. */}
      {/* Focusable while it scrolls, so that a keyboard can reach the row and scroll it with the arrow keys. */}
      <ScrollView
        horizontal
        focusable={scrolls}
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
        {items.map((key, index) => (
          <View key={key} style={styles.tag} role="listitem">
            {index > 0 ? <View aria-hidden style={styles.dot} /> : null}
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
});

const styles = StyleSheet.create({
  // The left inset lines the first name up with the screen's heading; the right one is the free space after the last name.
  row: { paddingHorizontal: 16 },
  tag: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 10, backgroundColor: Colors.textSecondary },
  tagText: { fontSize: 15, lineHeight: 22, color: Colors.text },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: FADE_WIDTH, pointerEvents: 'none' },
});
