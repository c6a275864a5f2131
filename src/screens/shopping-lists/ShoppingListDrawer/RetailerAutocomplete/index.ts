import { withHook } from '../../../../components/wrappers';
import { RetailerAutocompleteView } from './RetailerAutocompleteView';
import { useRetailerAutocomplete } from './useRetailerAutocomplete';

/** The item sheet's store field with retailer suggestions from the back end; it reads nothing from the store. */
export const RetailerAutocomplete = withHook(useRetailerAutocomplete, RetailerAutocompleteView);
