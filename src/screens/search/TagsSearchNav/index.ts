import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { TagsSearchNavView } from './TagsSearchNavView';
import { useTagsSearchNavState } from './useTagsSearchNavState';

const mapState = ({ core }: RootState) => ({ theme: core.theme });

/** The search bar: typing looks up suggestions after a short rest; a chosen tag shows its name. */
export const TagsSearchNav = connectScreen(
  mapState,
  NO_ACTIONS,
)(withHook(useTagsSearchNavState, TagsSearchNavView));
