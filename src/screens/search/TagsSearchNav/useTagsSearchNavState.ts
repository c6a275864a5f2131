import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SearchActions } from '../../../api/actions/searchActions';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { SearchScreenParams } from '../../../navigation/types';
import type { CoreState } from '../../../store/reducers/core';
import type { SearchItem } from '../searchItem';
import { listTags, type Autocomplete } from './listTags';
import { cancelLookups, scheduleLookup } from './lookupTimer';

export type TagsSearchNavOwnProps = {
  /** Every change of the text, before any wait. */
  onChange: (text: string) => void;
  /** The suggestions of the last lookup started, retailers first. */
  onFetchTags: (tags: SearchItem[]) => void;
  /** The last lookup started failed. */
  onFetchFailed: () => void;
  /** The clear button. */
  onResetQuery: () => void;
  /** The product tag the screen shows leaflets of, or null. */
  predefinedTag: SearchItem | null;
};

export type TagsSearchNavProps = TagsSearchNavOwnProps &
  ConnectedProps<{ theme: CoreState['theme'] }, typeof NO_ACTIONS> & {
    /** The suggestion request; the app's own unless a test hands another. */
    autocomplete?: Autocomplete;
  };

const appAutocomplete: Autocomplete = (params) => SearchActions.autocomplete(params);

/** The `tag` of the search route, read once when the bar is created. */
function useRouteTag(): string {
  const params = useRoute().params as SearchScreenParams | undefined;
  const [tag] = useState(() => (typeof params?.tag === 'string' ? params.tag : ''));
  return tag;
}

/** The shown tag follows every change of `predefinedTag`; typing and the clear button drop it meanwhile. */
function useShownTag(predefinedTag: SearchItem | null) {
  const [shownTag, setShownTag] = useState(predefinedTag);
  const [followed, setFollowed] = useState(predefinedTag);
  if (followed !== predefinedTag) {
    setFollowed(predefinedTag);
    setShownTag(predefinedTag);
  }
  return [shownTag, setShownTag] as const;
}

/** The search bar's view-model: the typed text, the shown tag and the one suggestion lookup. */
export function useTagsSearchNavState(props: TagsSearchNavProps) {
  const {
    onChange,
    onFetchTags,
    onFetchFailed,
    onResetQuery,
    predefinedTag,
    autocomplete = appAutocomplete,
  } = props;
  const { t } = useTranslation();
  const [typed, setTyped] = useState(useRouteTag());
  const [shownTag, setShownTag] = useShownTag(predefinedTag);

  useEffect(() => cancelLookups, []);

  const onChangeQuery = (text: string) => {
    onChange(text);
    setTyped(text);
    if (text === '') return;
    setShownTag(null);
    scheduleLookup((isLatest) => {
      listTags(autocomplete, { search: text }).then(
        (tags) => isLatest() && onFetchTags(tags),
        () => isLatest() && onFetchFailed(),
      );
    });
  };

  const onClear = () => {
    setTyped('');
    setShownTag(null);
    onResetQuery();
  };

  return {
    theme: props.state.theme,
    autocomplete,
    placeholder: t('m_v3_SEARCHNAV_searchPlaceholder'),
    text: shownTag ? (shownTag.displayName ?? shownTag.searchTitle ?? '') : typed,
    showClear: typed !== '' || shownTag !== null,
    onChangeQuery,
    onClear,
  };
}

export type TagsSearchNavViewProps = ReturnType<typeof useTagsSearchNavState>;
