import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { CardButton } from '../../components/CardButton';
import { Colors } from '../../constants/Colors';
import { pageIndex } from './pageIndex';
import { startingColumnWidth } from '../../components/pageColumn';

interface ArtCase {
  id: string;
  image: ImageSourcePropType;
  /** The example's short name, which its button names. */
  titleKey: 'cases.case1Title' | 'cases.case2Title' | 'cases.case3Title';
  descriptionKey: 'cases.case1' | 'cases.case2' | 'cases.case3';
  /** The caption's style words, without its subject: what a tap puts into the input. */
  styleKey: 'cases.case1Style' | 'cases.case2Style' | 'cases.case3Style';
}

const CASES: readonly ArtCase[] = [
  {
    id: '1',
    image: require('../../assets/images/case-cyberpunk.png'),
    titleKey: 'cases.case1Title',
    descriptionKey: 'cases.case1',
    styleKey: 'cases.case1Style',
  },
  {
    id: '2',
    image: require('../../assets/images/case-oil.png'),
    titleKey: 'cases.case2Title',
    descriptionKey: 'cases.case2',
    styleKey: 'cases.case2Style',
  },
  {
    id: '3',
    image: require('../../assets/images/case-cozy.png'),
    titleKey: 'cases.case3Title',
    descriptionKey: 'cases.case3',
    styleKey: 'cases.case3Style',
  },
];

const CARD_HEIGHT = 220;
const CARD_INSET = 24;

/** Example pictures of the art studio, one page each, with their scene descriptions; a tap offers the example's style. */
export function CaseCarousel({ onUseStyle }: { onUseStyle: (style: string) => void }) {
  const { t } = useTranslation();
  // Pages keep the width the window had when the carousel first appeared.
  const [pageWidth] = useState(startingColumnWidth);
  const [page, setPage] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageIndex(event.nativeEvent.contentOffset.x, pageWidth));
  };

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        // Reachable by keyboard, which scrolls it with the arrow keys.
        focusable
        role="group"
        accessibilityLabel={t('generate.cases')}
        testID="case-carousel"
      >
        {CASES.map((item) => {
          // Each button names its example: three alike would leave a listener guessing.
          const useStyle = t('generate.useStyle', { style: t(item.titleKey) });
          return (
            <View key={item.id} style={[styles.page, { width: pageWidth }]}>
              <CardButton
                title={useStyle}
                hint={t(item.styleKey)}
                onPress={() => onUseStyle(t(item.styleKey))}
                testID={`case-card-${item.id}`}
                style={[styles.card, { width: pageWidth - 2 * CARD_INSET }]}
              >
                {() => (
                  <>
                    <Image
                      source={item.image}
                      resizeMode="cover"
                      style={styles.picture}
                      accessibilityLabel={t('a11y.examplePicture')}
                    />
                    <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.shade}>
                      <Text style={styles.caption} numberOfLines={3}>
                        {t(item.descriptionKey)}
                      </Text>
                    </LinearGradient>
                    <View style={styles.useStyle}>
                      <Icon name="sparkles-outline" size={13} color={Colors.white} />
                      <Text style={styles.useStyleText}>{useStyle}</Text>
                    </View>
                  </>
                )}
              </CardButton>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {CASES.map((item, index) => (
          <View key={item.id} testID={`case-dot-${index}`} style={[styles.dot, index === page && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
  },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.secondaryBackground,
  },
  useStyle: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  useStyleText: {
    color: Colors.white,
    fontSize: 12,
    fontWeight: '600',
  },
  // A size of its own: on the web a packaged picture otherwise takes its file's size.
  picture: {
    width: '100%',
    height: '100%',
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 14,
    paddingTop: 36,
    paddingBottom: 12,
  },
  caption: {
    color: Colors.white,
    fontSize: 12,
    lineHeight: 17,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 6,
    gap: 6,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.border,
  },
  dotCurrent: {
    backgroundColor: Colors.primary,
  },
});
