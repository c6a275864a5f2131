/*
 * Holds the search screen's local state and derives from it what the view shows. Typed text
 * arrives through onChange, which marks the suggestions as loading; the answer comes back through
 * onFetchTags or onFetchFailed, and searchBody turns flags, text and chosen tag into one body.
 * Picks from the suggestions and from the history meet in onSelectTag, which opens a retailer on
 * its own screen but shows a tag's results in place.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { SearchableResourceType } from '../../../models/SearchableResourceType';
import { navigateTo } from '../../../navigation/navigateTo';
import { SCREEN_RETAILER, SCREEN_SEARCH } from '../../../navigation/routes';
import { appEvents } from '../../../services/events';
import { Tracking } from '../../../services/tracking/Tracking';
import { Events } from '../../../services/tracking/events';
import { createListState, type ListState } from '../../../store/markup';
import type { SearchItem } from '../searchItem';
import { productTagFoundParams } from './productTagFoundParams';
import { searchBody } from './searchBody';
import type { SearchScreenProps } from './types';
import { useSearchHistoryWrite } from './useSearchHistoryWrite';

/** "searchFocus" on every gain of focus, and "resetQuery" on every loss of it. */
function useFocusEvents() {
  useFocusEffect(
    useCallback(() => {
      void Tracking.trackEvent({ name: Events.SEARCH_FOCUS });
      return () => appEvents.emit('resetQuery', undefined);
    }, []),
  );
}

/** "searchProductTagFound" each time the suggestions record is replaced while it holds suggestions. */
function useProductTagFoundEvent(tags: ListState<SearchItem>, query: string) {
  // Reads the newest text without making it a dependency, so only a replaced `tags` record runs
  // the effect. onChange replaces the record too and keeps its elements.
  const send = useEffectEvent(() => {
    if (!tags.isLoaded || tags.elements.length === 0) return;
    void Tracking.trackEvent({
      name: Events.SEARCH_PRODUCT_TAG_FOUND,
      params: productTagFoundParams(query, tags.elements),
    });
  });
  useEffect(() => send(), [tags]);
}

/**
 * The search screen's view-model: the typed text, its suggestions, the chosen product tag and the result
 * tab, with the history read once when the screen is created.
 */
export function useSearchScreenState(props: SearchScreenProps) {
  const { state, actions } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tags, setTags] = useState(createListState<SearchItem>);
  const [query, setQuery] = useState('');
  const [selectedTag, setSelectedTag] = useState<SearchItem | null>(null);
  const [index, setIndex] = useState(0);
  const writeHistory = useSearchHistoryWrite(actions.synchronizeSearchedItems);

  const loadHistory = useEffectEvent(() => void actions.getSearchedItemsFromStorage());
  useEffect(() => loadHistory(), []);
  useFocusEvents();
  useProductTagFoundEvent(tags, query);

  const onChange = (text: string) => {
    setQuery(text);
    setSelectedTag(null);
    // An empty text leaves the record alone: raising isLoading here would show the spinner instead
    // of the history. Earlier elements stay in the record during a lookup, hidden by the 'loading'
    // body.
    if (text !== '') setTags((shown) => ({ ...shown, isLoading: true }));
  };

  const onFetchTags = (found: SearchItem[]) =>
    setTags((shown) => ({ ...shown, isLoading: false, isLoaded: true, error: false, elements: found }));

  // A failure empties the elements, so useProductTagFoundEvent sends nothing for it.
  const onFetchFailed = () =>
    setTags((shown) => ({ ...shown, isLoading: false, isLoaded: true, error: true, elements: [] }));

  const onResetQuery = () => {
    setQuery('');
    setSelectedTag(null);
  };

  const onSelectTag = (item: SearchItem, fromSuggestions: boolean) => {
    // Comes before the retailer branch, which returns early, so that picked retailers reach the
    // history as well as tags.
    if (fromSuggestions) writeHistory(item);
    if (item.searchResourceType === SearchableResourceType.Retailer) {
      navigateTo(navigation, SCREEN_RETAILER, {
        screen: SCREEN_RETAILER,
        params: { id: item.id, referrer: SCREEN_SEARCH },
      });
      return;
    }
    // Sets the state directly, since onChange would drop the chosen tag and mark the suggestions
    // as loading.
    setQuery(item.searchTitle ?? '');
    setSelectedTag(item);
  };

  return {
    theme: state.theme,
    history: state.searchedItems,
    body: searchBody({ tags, query, selectedTag }),
    tags,
    query,
    selectedTag,
    index,
    setIndex,
    searchNav: { onChange, onFetchTags, onFetchFailed, onResetQuery, predefinedTag: selectedTag },
    onPickSuggestion: (item: SearchItem) => onSelectTag(item, true),
    onPickHistory: (item: SearchItem) => onSelectTag(item, false),
  };
}

export type SearchViewProps = ReturnType<typeof useSearchScreenState>;
