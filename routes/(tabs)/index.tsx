import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useArticleBodies } from '../../i18n/deferredTexts';
import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { showTab } from '../../components/showTab';
import { DrawerMenu } from '../../features/home/DrawerMenu';
import { ArticleStripCard } from '../../features/home/ArticleStripCard';
import { FeatureCardTile } from '../../features/home/FeatureCardTile';
import { getFeatureCards, type FeatureCard } from '../../features/home/featureCards';
import { featureSnap } from '../../features/home/featureSnap';
import { PageDots } from '../../features/home/PageDots';
import { SearchOverlay } from '../../features/home/SearchOverlay';
import { useRecentSearches } from '../../features/home/recentSearches';
import { useSearchOnReturn } from '../../features/home/useSearchOnReturn';
import { searchFieldBox } from '../../features/home/searchFieldBox';
import { Colors } from '../../constants/Colors';
import { handDraftToConsultation } from '../../features/consultation/consultationDraft';
import { buildSearchIndex, searchIndex, trimWhiteSpace } from '../../features/knowledge/articleSearch';
import {
  getAllArticles,
  getHomeArticles,
  getSuggestedArticles,
  titleQuestion,
  type KnowledgeArticle,
} from '../../features/knowledge/articles';
import { useHomeDrawn } from '../../features/shell/useHomeDrawn';
import { useAfterFirstFrame } from '../../features/shell/useAfterFirstFrame';
import { startingColumnWidth } from '../../components/pageColumn';

const EDGE = 24;
const CARD_GAP = 16;
// Taken once from the window the app started in.
const FEATURE_CARD_WIDTH = startingColumnWidth() - 2 * EDGE;
const SNAP_INTERVAL = FEATURE_CARD_WIDTH + CARD_GAP;
const snap = featureSnap(SNAP_INTERVAL, EDGE);

const homeArticles = getHomeArticles();
const allArticles = getAllArticles();
const suggestedArticles = getSuggestedArticles();

export default function HomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');
  // False when the search comes back after an article: the results, not a phone's keyboard, come first.
  const [searchFieldFocus, setSearchFieldFocus] = useState(true);
  const { recent: recentSearches, remember: rememberSearch, forget: forgetRecentSearches } = useRecentSearches();
  const leaveSearchForArticle = useSearchOnReturn(() => {
    setSearchFieldFocus(false);
    setSearchOpen(true);
  });
  const [page, setPage] = useState(0);
  const featureList = useRef<ScrollViewInstance>(null);
  // The search bar gets the focus back when the search is left without opening anything.
  const searchBar = useRef<ViewInstance>(null);
  useHomeDrawn();
  const restDrawn = useAfterFirstFrame();

  const featureCards = getFeatureCards(t);
  // On the web the article bodies come a moment after home is drawn; until
  // then the search reads the titles alone, and says nothing is found only
  // once it has read the bodies too.
  // A search opened before they came asks for them itself (again, if the first fetch failed);
  // should they fail to come, the titles' results stand as they are.
  const { bodiesIn, failed: bodiesFailed } = useArticleBodies(searchOpen);
  // Looked up and lower-cased once per language (t changes with it, and when
  // the bodies come in); each keystroke only scans it. Made with the second
  // frame, as the search overlay that uses it, not in the first.
  const articleIndex = useMemo(
    () => (restDrawn ? buildSearchIndex(allArticles, (key) => t(key, { defaultValue: '' })) : undefined),
    [t, restDrawn],
  );
  const results = useMemo(() => (articleIndex ? searchIndex(articleIndex, query) : []), [articleIndex, query]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / SNAP_INTERVAL);
    setPage(Math.min(Math.max(nearest, 0), featureCards.length - 1));
  };

  const openSearch = () => {
    setSearchFieldFocus(true);
    setSearchOpen(true);
  };

  const closeSearch = () => {
    setSearchOpen(false);
    setQuery('');
  };

  // Articles open with navigate, not push: a second tap that lands while the
  // article is already on top opens nothing more, so one Back returns here.
  const openArticle = (article: KnowledgeArticle) => router.navigate(`/knowledge/${article.id}`);

  // The search gives way to the article and comes back as it was on Back.
  const handleSelectArticle = (article: KnowledgeArticle) => {
    rememberSearch(query);
    setSearchOpen(false);
    leaveSearchForArticle();
    openArticle(article);
  };

  const handleAskAI = () => {
    rememberSearch(query);
    // What the person searched for becomes their question, ready to send.
    handDraftToConsultation({ text: trimWhiteSpace(query) });
    closeSearch();
    showTab('/analysis');
  };

  const renderFeatureCard = (card: FeatureCard, index: number) => (
    <FeatureCardTile
      key={card.id}
      card={card}
      width={FEATURE_CARD_WIDTH}
      style={{ ...snap.cardStyle, marginRight: index < featureCards.length - 1 ? CARD_GAP : 0 }}
      onPress={() => router.push(card.route)}
      // A card the keyboard reaches comes into view whole, at its resting place.
      onFocus={() => featureList.current?.scrollTo({ x: index * SNAP_INTERVAL, animated: true })}
    />
  );

  const renderKnowledgeCard = (article: KnowledgeArticle, index: number) => (
    <View key={article.id} style={index < homeArticles.length - 1 ? styles.stripGap : undefined}>
      <ArticleStripCard
        article={article}
        title={t(article.titleKey)}
        onPress={() => openArticle(article)}
      />
    </View>
  );

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Pressable
          ref={searchBar}
          accessibilityRole="button"
          accessibilityLabel={t('home.searchPlaceholder')}
          onPress={openSearch}
          style={({ pressed }) => [styles.searchBar, pressed && styles.pressed]}
        >
          <Icon name="search" size={20} color={Colors.textSecondary} />
          {/* In a narrow bar (a zoomed page) one line cut with an ellipsis, not lines spilling out of the box. */}
          <Text style={styles.searchText} numberOfLines={1}>
            {t('home.searchPlaceholder')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.openMenu')}
          hitSlop={8}
          onPress={() => setDrawerOpen(true)}
          style={({ pressed }) => [styles.menuButton, pressed && styles.pressed]}
        >
          <Icon name="menu" size={24} color={Colors.text} />
        </Pressable>
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {/* The rest one frame after the search bar (on the web), so the first frame comes sooner. */}
        {restDrawn && (
          <>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t('home.featureIntro')}
            </Text>
            <ScrollView
              ref={featureList}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.featureList}
              onScroll={handleScroll}
              scrollEventThrottle={16}
              testID="feature-list"
              {...snap.listProps}
            >
              {featureCards.map(renderFeatureCard)}
            </ScrollView>
            <PageDots count={featureCards.length} current={page} />

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('home.petKnowledge')}
              onPress={() => router.navigate('/knowledge')}
              style={({ pressed }) => [styles.knowledgeHeader, pressed && styles.pressed]}
            >
              <Text style={styles.sectionTitleInRow}>{t('home.petKnowledge')}</Text>
              <Icon name="chevron-forward" size={20} color={Colors.textSecondary} />
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {homeArticles.map(renderKnowledgeCard)}
            </ScrollView>
          </>
        )}
      </ScrollView>

      {/* Closed until pressed, so they too wait for the second frame. */}
      {restDrawn && <DrawerMenu visible={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      {restDrawn && (
        <SearchOverlay
          visible={searchOpen}
          query={query}
          results={results}
          searchDone={bodiesIn || bodiesFailed}
          onChangeQuery={setQuery}
          onCancel={closeSearch}
          onDismiss={() => setSearchOpen(false)}
          opener={searchBar}
          onSelectArticle={handleSelectArticle}
          onAskAI={handleAskAI}
          onSubmit={() => rememberSearch(query)}
          recentSearches={recentSearches}
          suggestions={suggestedArticles.map((article) => titleQuestion(t(article.titleKey)))}
          onPickSearch={setQuery}
          onForgetRecent={forgetRecentSearches}
          focusField={searchFieldFocus}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: EDGE, paddingVertical: 8 },
  searchBar: searchFieldBox,
  searchText: { flexShrink: 1, marginLeft: 8, fontSize: 15, color: Colors.textSecondary },
  menuButton: { marginLeft: 16 },
  content: { paddingBottom: 24 },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.text,
    paddingHorizontal: EDGE,
    marginTop: 16,
    marginBottom: 12,
  },
  sectionTitleInRow: { fontSize: 18, fontWeight: '600', color: Colors.text },
  featureList: { paddingHorizontal: EDGE },
  knowledgeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: EDGE,
    marginTop: 28,
    marginBottom: 12,
  },
  strip: { paddingHorizontal: EDGE },
  stripGap: { marginRight: 12 },
});
