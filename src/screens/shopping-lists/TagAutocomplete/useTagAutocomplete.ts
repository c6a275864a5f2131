/*
 * Runs the add bar: it picks the suggestions by market and puts the chosen or typed title on the
 * list. On the Polish market they are computed during render from the built-in table; elsewhere
 * they come from a delayed lookup held in `useRemoteTags`. Each add passes through `added`, which
 * creates the item, empties the field and shows a toast after the write. `onAdd` also tracks the
 * add, while the keyboard's submit does not.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { autocomplete } from '../../../api/actions/newspaperTagsActions';
import type { create } from '../../../api/actions/shoppingListsActions';
import { API_RESOURCE_NEWSPAPER_TAGS } from '../../../api/resources';
import { addedToListTextKey } from '../../../components/AddToListDrawer/addedToListText';
import { showSystemToast, SYSTEM_TOAST_SHORT_MS } from '../../../components/SystemToast/systemToast';
import type { ConnectedProps } from '../../../components/wrappers';
import { MARKET_SLUG_FOLVIKA } from '../../../config/markets';
import type { NewspaperTagRecord } from '../../../models/NewspaperTag';
import { ShoppingListSourceTypes } from '../../../models/ShoppingListSourceTypes';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { appEvents } from '../../../services/events';
import { runInBackground } from '../../../services/logging/runInBackground';
import { SHOPPING_LIST } from '../../../services/storage/storageKeys';
import { Events } from '../../../services/tracking/events';
import { NewspaperTagsActionTypes } from '../../../store/actionTypes';
import type { CoreState } from '../../../store/reducers/core';
import type { RootState } from '../../../store/types';
import { owesStorage } from '../../../store/useStorageOwes';
import { track } from '../shared/track';
import { cancelTagLookup, scheduleTagLookup } from './tagLookupTimer';
import { canShowQuery, filterHardcodedTags, normaliseQuery } from './tagSuggestions';
import { TOP_TEN_TAGS, type TagEntry } from './tags/hardcodedTags';

export type TagAutocompleteState = { marketSlug: string | undefined; theme: CoreState['theme'] };
type Connected = ConnectedProps<
  TagAutocompleteState,
  { autocomplete: typeof autocomplete; create: typeof create }
>;
export type TagAutocompleteProps = { listId: string } & Connected;

const BLUR_CLOSE_DELAY_MS = 200;

type TagsAnswer = { [API_RESOURCE_NEWSPAPER_TAGS]?: NewspaperTagRecord[] };

/**
 * An answer without the resource gives an empty list. The key is the slug, or the id as text when
 * there is no slug.
 */
const tagsOf = (payload: unknown): TagEntry[] =>
  ((payload as TagsAnswer)[API_RESOURCE_NEWSPAPER_TAGS] ?? []).map((tag) => ({
    title: tag.displayName ?? '',
    key: tag.slug ?? String(tag.id),
  }));

/** Suggestions from the back end, 400 ms after the last keystroke; a failed lookup keeps the shown ones. */
function useRemoteTags(search: string, enabled: boolean, lookUp: (text: string) => Promise<TagEntry[]>) {
  const [tags, setTags] = useState<TagEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Null differs from every text, so the empty text counts as not yet asked for and is looked up
  // on mount.
  const [askedFor, setAskedFor] = useState<string | null>(null);

  // Setting state during render makes React render again at once, so the spinner appears with the
  // keystroke and not 400 ms later. Storing the text in `askedFor` makes the condition false the
  // next time, which ends the loop.
  if (enabled && askedFor !== search) {
    setAskedFor(search);
    setIsLoading(true);
  }

  // As an effect event it can use the newest `lookUp`, which is a new function on each render,
  // without being a dependency that would restart the timer. A rejected lookup skips `setTags` but
  // still reaches `finally`.
  const run = useEffectEvent((text: string) => {
    runInBackground(
      NewspaperTagsActionTypes.PURE,
      lookUp(text)
        .then((found) => {
          if (text === search) setTags(found);
        })
        .finally(() => {
          if (text === search) setIsLoading(false);
        }),
    );
  });

  // The cleanup runs on each new text and on unmount, so a waiting lookup is dropped: after "m"
  // and "mi" typed 100 ms apart, only "mi" is asked for.
  useEffect(() => {
    if (!enabled) return undefined;
    scheduleTagLookup(() => run(search));
    return cancelTagLookup;
  }, [enabled, search]);

  return { tags, isLoading: enabled && isLoading };
}

/** The add bar's view-model: the typed text, the open panel, the suggestions and the adds. */
export function useTagAutocomplete({ listId, state, actions }: TagAutocompleteProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [search, setSearch] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  // Used for matching and for the bold part only: "Nóż" is matched as "noz", while the typed entry
  // and the adds use `search` itself.
  const query = normaliseQuery(search);
  const builtIn = state.marketSlug === MARKET_SLUG_FOLVIKA;
  const remote = useRemoteTags(search, !builtIn, (text) =>
    actions.autocomplete({ search: text, pure: true }).then((action) => tagsOf(action.payload)),
  );
  const suggestions = builtIn ? (search ? filterHardcodedTags(query) : TOP_TEN_TAGS) : remote.tags;

  // Also runs after the first render, so listeners are told once that the panel is closed before
  // anyone opens it.
  useEffect(() => {
    appEvents.emit('setTagAutcompleteVisible', isOpen);
  }, [isOpen]);

  /**
   * Adds the item; true when it had a list to go to, and only then is the field emptied and, once its write
   * has settled, the addition confirmed (or said not to be saved yet).
   */
  const added = (title: string) => {
    // `create` gives a falsy value when the item has no list to go to; the typed text then stays
    // in the field.
    const written = actions.create(new ShoppingListStorageItem({ title }), listId);
    if (!written) return false;
    setSearch('');
    // The state is read from the store after the write has settled, because values from this
    // render would be older than the write's outcome.
    void written.then(() => {
      const text = t(addedToListTextKey(owesStorage(SHOPPING_LIST)(store.getState())));
      showSystemToast(text, SYSTEM_TOAST_SHORT_MS, { centered: true });
    });
    return true;
  };

  // The event follows the add, so an item that found no list is not reported.
  const onAdd = (title: string) => {
    if (!added(title)) return;
    track({
      name: Events.ADD_TO_SHOPPING_LIST,
      params: { productName: title, source: ShoppingListSourceTypes.SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST },
    });
  };

  // Lower-cases what the keyboard submits, so "Domowy Chleb" is stored as "domowy chleb"; the
  // other ways to add keep the capitals.
  const onSubmit = (text: string) => {
    if (text !== '') added(text.toLowerCase());
  };

  const close = () => {
    setIsOpen(false);
    Keyboard.dismiss();
  };

  return {
    theme: state.theme,
    search,
    query,
    isOpen,
    isLoading: remote.isLoading,
    suggestions,
    showQuery: canShowQuery(search, suggestions),
    onChangeText: setSearch,
    onFocus: () => setIsOpen(true),
    // The field loses the focus as an entry is pressed: the panel stays long enough for the press to land.
    onBlur: () => setTimeout(() => setIsOpen(false), BLUR_CLOSE_DELAY_MS),
    // A press counts as opening the bar only while the panel is closed, so further presses in an
    // open bar send no event.
    onFieldPress: () => {
      if (!isOpen) track({ name: Events.ADD_TO_SHOPPING_LIST_BAR });
      setIsOpen(true);
    },
    // The plus adds the text exactly as typed and, unlike the keyboard, tracks it; an empty field
    // does nothing.
    onIconPress: () => {
      if (search !== '') onAdd(search);
    },
    onAdd,
    onSubmit,
    close,
  };
}

export type TagAutocompleteViewProps = ReturnType<typeof useTagAutocomplete>;
