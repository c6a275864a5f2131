import { remove } from '../../../api/actions/shoppingListsActions';
import { connectScreen } from '../../../components/wrappers';
import { CutedItemView } from './CutedItemView';

/** The frame of a cut-out or deal over its leaflet page. */
export const CutedItem = connectScreen(() => ({}), { remove })(CutedItemView);

export { CutedItemEditor } from './CutedItemEditor';
