import { useLocalSearchParams, useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { FOCUSABLE_FROM_CODE, useFocusOnOpen } from '../../components/accessibility/useFocusOnOpen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors } from '../../constants/Colors';
import { getAllArticles } from './articles';
import { startingColumnWidth } from '../../components/pageColumn';

// Taken once from the window the app started in.
const PICTURE_WIDTH = startingColumnWidth() - 32;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.75;

export function KnowledgeDetailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const article = getAllArticles().find((candidate) => candidate.id === id);
  // Reading starts at the article's title, not on the page it was opened from.
  const titleRef = useFocusOnOpen(article !== undefined);

  return (
    <SafeAreaView role="main" style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader back={{ label: t('knowledge.title'), onPress: () => router.back() }} />
      {article ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Image source={article.image} style={styles.picture} resizeMode="cover" />
          <Text ref={titleRef} {...FOCUSABLE_FROM_CODE} style={styles.title} accessibilityRole="header">
            {t(article.titleKey)}
          </Text>
          <Text style={styles.body}>{t(article.contentKey)}</Text>
        </ScrollView>
      ) : (
        <View style={styles.missing}>
          <Text style={styles.missingText}>{t('knowledge.articleNotFound')}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 32 },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 16,
  },
  title: { margin: 16, fontSize: 20, fontWeight: 'bold', lineHeight: 28, color: Colors.text },
  body: { marginHorizontal: 16, fontSize: 16, lineHeight: 26, color: Colors.text },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 16, color: Colors.textSecondary },
});
