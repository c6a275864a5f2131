import { autocomplete } from '../../../api/actions/newspaperTagsActions';
import { create } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { TagAutocompleteView } from './TagAutocompleteView';
import { useTagAutocomplete, type TagAutocompleteState } from './useTagAutocomplete';

const mapState = ({ market, core }: RootState): TagAutocompleteState => ({
  marketSlug: market.data?.slug,
  theme: core.theme,
});

/** The add bar of a list, with product suggestions: built in on the Polish market, from the back end elsewhere. */
export const TagAutocomplete = connectScreen(mapState, { autocomplete, create })(
  withHook(useTagAutocomplete, TagAutocompleteView),
);
