/*
 * Draws the search screen from one set of view-model props. SearchView puts the search bar on top
 * and hands the same props to SearchBodyView, which switches on `body` to pick what fills the
 * rest. That choice is made beforehand by searchBody, so loading, error and text are not weighed
 * again here. Presses and tab changes go back up through callbacks in the props; only colours and
 * translations are looked up here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../../../components/Heading/Heading';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../themes/useAppTheme';
import { SearchedTags } from '../SearchedTags/SearchedTags';
import { SuggestedRetailersList } from '../SuggestedRetailersList';
import { SuggestionsFailed } from '../SuggestionsFailed';
import { TagsSearchNav } from '../TagsSearchNav';
import { SearchResultTabs } from './SearchResultTabs';
import type { SearchViewProps } from './useSearchScreenState';

function SearchBodyView(props: SearchViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { body, theme, query } = props;
  const headline = [styles.headline, { color: colors.searchHeadline }];
  switch (body) {
    case 'loading':
      return (
        <View style={styles.centred} testID="search.loading">
          <Spinner color={colors.activityIndicator} size="large" />
        </View>
      );
    case 'results':
      // searchBody gives 'results' only with a tag, but the props type can't express that, hence
      // the null branch. The key is the tag's id, so another tag remounts the tabs and their inner
      // state starts afresh, while `index` lives in the screen's state and outlasts the change.
      return props.selectedTag ? (
        <SearchResultTabs
          key={String(props.selectedTag.id)}
          tag={props.selectedTag}
          query={query}
          index={props.index}
          setIndex={props.setIndex}
        />
      ) : null;
    case 'suggestionsFailed':
      return <SuggestionsFailed />;
    case 'suggestions':
      // With "always" a tap reaches a suggestion while the keyboard is open; by default the first
      // tap would only close the keyboard.
      return (
        <ScrollView keyboardShouldPersistTaps="always">
          <SearchedTags
            data={props.tags}
            query={query}
            themeMode={theme}
            onPress={props.onPickSuggestion}
            testID="search.suggestions"
          />
        </ScrollView>
      );
    case 'history':
      // No query is passed to SearchedTags here, as 'history' is chosen only while the text is
      // empty.
      return (
        <ScrollView keyboardShouldPersistTaps="always" testID="search.history_view">
          <Heading level="h3" customStyles={headline}>
            {t('m_v3_SEARCH_lastSearchedTags')}
          </Heading>
          <SearchedTags
            data={props.history}
            themeMode={theme}
            onPress={props.onPickHistory}
            testID="search.history"
          />
          <Heading level="h3" customStyles={headline}>
            {t('m_v3_SEARCH_suggestedRetailers')}
          </Heading>
          <SuggestedRetailersList />
        </ScrollView>
      );
  }
}

/** The search screen, inside the safe area: the search bar over the history, the suggestions or the chosen tag's leaflets. */
export function SearchView(props: SearchViewProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="search.screen">
      <TagsSearchNav {...props.searchNav} />
      <View style={styles.body}>
        <SearchBodyView {...props} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { marginLeft: 10, marginVertical: 10 },
});
