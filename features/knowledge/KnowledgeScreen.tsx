import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { ScreenHeader } from '../../components/ScreenHeader';
import { KnowledgeGridCard } from './KnowledgeGridCard';
import { CatDogSwitch, type Species } from './CatDogSwitch';
import { Colors } from '../../constants/Colors';
import { catArticles, dogArticles, type KnowledgeArticle } from './articles';
import { startingColumnWidth } from '../../components/pageColumn';

const GAP = 16;
// Two cards and three gaps fill the width of the window the app started in.
const CARD_WIDTH = (startingColumnWidth() - 3 * GAP) / 2;
const CARD_HEIGHT = CARD_WIDTH * 1.2;

function pairs(articles: readonly KnowledgeArticle[]): KnowledgeArticle[][] {
  const rows: KnowledgeArticle[][] = [];
  for (let i = 0; i < articles.length; i += 2) rows.push(articles.slice(i, i + 2));
  return rows;
}

export function KnowledgeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [species, setSpecies] = useState<Species>('cat');
  const articles = species === 'cat' ? catArticles : dogArticles;

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title={t('knowledge.title')} back={{ label: t('knowledge.backToHome'), onPress: () => router.back() }} />
      <CatDogSwitch selected={species} onSelect={setSpecies} />
      {/* A list of its own per species, so the other species starts at its top. */}
      <ScrollView key={species} contentContainerStyle={styles.grid}>
        {pairs(articles).map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((article, index) => (
              <KnowledgeGridCard
                key={article.id}
                article={article}
                title={t(article.titleKey)}
                width={CARD_WIDTH}
                height={CARD_HEIGHT}
                style={index === 0 ? styles.leftCard : undefined}
                // navigate, not push: a second tap while the article is on top opens nothing more
                onPress={() => router.navigate(`/knowledge/${article.id}`)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  grid: { paddingHorizontal: GAP },
  row: { flexDirection: 'row', marginBottom: GAP },
  leftCard: { marginRight: GAP },
});
