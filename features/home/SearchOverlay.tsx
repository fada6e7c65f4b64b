import { useRef, type RefObject } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../constants/Colors';
import { OverlayModal } from '../../components/OverlayModal';
import type { KnowledgeArticle } from '../knowledge/articles';
import { articleSummary, trimWhiteSpace } from '../knowledge/articleSearch';
import { SearchResultRow } from './SearchResultRow';
import { SearchSuggestionRow } from './SearchSuggestionRow';
import { searchFieldBox } from './searchFieldBox';

interface Props {
  visible: boolean;
  query: string;
  results: readonly KnowledgeArticle[];
  /** False while the results may still grow (the article bodies not yet in): no "No results" meanwhile. */
  searchDone?: boolean;
  onChangeQuery: (query: string) => void;
  /** The cancel button: closes and forgets the query. */
  onCancel: () => void;
  /** The system back action: closes and keeps the query. */
  onDismiss: () => void;
  onSelectArticle: (article: KnowledgeArticle) => void;
  onAskAI: () => void;
  /** The search key: results already follow every keystroke, so it only closes the keyboard and marks a search made. */
  onSubmit: () => void;
  /** What the empty search offers: the searches made since the app started, newest first, and a few questions. */
  recentSearches: readonly string[];
  suggestions: readonly string[];
  /** A recent search or a suggestion tapped: it becomes the query. */
  onPickSearch: (search: string) => void;
  onForgetRecent: () => void;
  /** Whether the field takes the focus (and a phone its keyboard) as the search opens; not when it comes back after an article. */
  focusField?: boolean;
  /** The control that opened the search: it gets the focus back when the search is cancelled or dismissed. */
  opener?: RefObject<ViewInstance | null>;
}

/** Full-window article search over the whole app, tab bar included. */
export function SearchOverlay({
  visible,
  query,
  results,
  searchDone = true,
  onChangeQuery,
  onCancel,
  onDismiss,
  onSelectArticle,
  onAskAI,
  onSubmit,
  recentSearches,
  suggestions,
  onPickSearch,
  onForgetRecent,
  focusField = true,
  opener,
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInputInstance>(null);
  const searching = trimWhiteSpace(query) !== '';
  const renderAskAI = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home.askAIName')}
      onPress={onAskAI}
      style={({ pressed }) => [styles.askCard, pressed && styles.pressed]}
    >
      <Icon name="chatbubbles-outline" size={24} color={Colors.primary} />
      <Text style={styles.askText}>{t('home.askAI')}</Text>
    </Pressable>
  );
  // Set by a close that stays on this screen (Cancel, Escape, the back
  // action); opening an article or the chat leaves the focus to that screen.
  const refocusOpener = useRef(false);
  const closeHere = (close: () => void) => () => {
    refocusOpener.current = true;
    close();
  };
  // Only once the overlay is gone: while it fades out it still holds the focus inside.
  const handleGone = () => {
    if (!refocusOpener.current) return;
    refocusOpener.current = false;
    opener?.current?.focus();
  };

  const renderSearchItem = ({ item }: { item: KnowledgeArticle }) => (
    <SearchResultRow
      emoji={item.emoji}
      title={t(item.titleKey)}
      summary={articleSummary(t(item.contentKey, { defaultValue: '' }))}
      onPress={() => onSelectArticle(item)}
    />
  );

  return (
    <OverlayModal
      visible={visible}
      name={t('home.searchResults')}
      onClose={closeHere(onDismiss)}
      onDismiss={handleGone}
      // Android does not always raise the keyboard for an input focused as
      // its modal mounts; focusing again once the overlay is shown does.
      onShow={() => {
        refocusOpener.current = false;
        if (focusField) inputRef.current?.focus();
      }}
    >
      <View
        style={[
          styles.screen,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {/* Drawn edge to edge, Android no longer resizes the window for the keyboard: both phones pad. */}
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <View style={styles.header}>
            <View style={styles.field}>
              <Icon name="search" size={20} color={Colors.textSecondary} />
              <TextInput
                ref={inputRef}
                style={styles.input}
                value={query}
                onChangeText={onChangeQuery}
                placeholder={t('home.searchPlaceholder')}
                placeholderTextColor={Colors.textSecondary}
                accessibilityLabel={t('home.searchPlaceholder')}
                autoFocus={focusField}
                returnKeyType="search"
                onSubmitEditing={onSubmit}
                autoCorrect={false}
              />
              {query !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.clearSearch')}
                  hitSlop={8}
                  onPress={() => onChangeQuery('')}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Icon name="close" size={18} color={Colors.textSecondary} />
                </Pressable>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('home.cancel')}
              onPress={closeHere(onCancel)}
              style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>{t('home.cancel')}</Text>
            </Pressable>
          </View>
          <FlatList
            data={results}
            keyExtractor={(item) => item.id}
            renderItem={renderSearchItem}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              results.length > 0 ? <Text style={styles.heading}>{t('home.searchResults')}</Text> : undefined
            }
            // The way to ask is always there for a query: under the results, or alone when nothing matched.
            ListFooterComponent={results.length > 0 ? <View style={styles.askUnderResults}>{renderAskAI()}</View> : undefined}
            ListEmptyComponent={
              searching ? (
                <View style={styles.empty}>
                  {searchDone ? <Text style={styles.emptyText}>{t('home.noResults')}</Text> : null}
                  {renderAskAI()}
                </View>
              ) : query === '' ? (
                <View>
                  {recentSearches.length > 0 ? (
                    <>
                      <View style={styles.sectionHeader}>
                        <Text style={styles.sectionHeading} accessibilityRole="header">{t('home.recentSearches')}</Text>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={t('a11y.clearRecentSearches')}
                          hitSlop={8}
                          onPress={onForgetRecent}
                          style={({ pressed }) => pressed && styles.pressed}
                        >
                          <Text style={styles.clearRecent}>{t('home.clearRecent')}</Text>
                        </Pressable>
                      </View>
                      {recentSearches.map((search) => (
                        <SearchSuggestionRow key={`recent:${search}`} search={search} onPress={() => onPickSearch(search)} />
                      ))}
                    </>
                  ) : null}
                  <View style={styles.sectionHeader}>
                    <Text style={styles.sectionHeading} accessibilityRole="header">{t('home.suggestedSearches')}</Text>
                  </View>
                  {suggestions.map((search) => (
                    <SearchSuggestionRow key={`suggested:${search}`} search={search} onPress={() => onPickSearch(search)} />
                  ))}
                </View>
              ) : undefined
            }
          />
        </KeyboardAvoidingView>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  field: searchFieldBox,
  // The field's grey box is the focus cue; no extra outline in the browser.
  input: {
    flex: 1,
    // A browser's text field is as wide as twenty letters at the least; in a
    // narrow row (200 % zoom) it then ran out of its box under Cancel.
    minWidth: 0,
    height: 40,
    marginHorizontal: 8,
    paddingVertical: 0,
    fontSize: 15,
    color: Colors.text,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  cancel: { marginLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 16, color: Colors.primary },
  pressed: { opacity: 0.6 },
  heading: { fontSize: 14, color: Colors.textSecondary, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  sectionHeading: { fontSize: 14, color: Colors.textSecondary },
  clearRecent: { fontSize: 14, color: Colors.accent },
  empty: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 24 },
  emptyText: { fontSize: 15, color: Colors.textSecondary, marginBottom: 16 },
  askUnderResults: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 16 },
  askCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#F0F8FF',
  },
  askText: { marginLeft: 8, fontSize: 15, fontWeight: '500', color: Colors.primary },
});
