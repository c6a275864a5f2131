import { reset } from '../../../api/actions/citiesActions';
import { setConfigValue } from '../../../api/actions/configActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { LocalizationAutocompleteView } from './LocalizationAutocompleteView';
import { useLocalizationAutocomplete } from './useLocalizationAutocomplete';

const mapState = ({ cities }: RootState) => ({
  autocompleteCities: cities.autocomplete,
});

/** The city chosen by hand: the header's search answer, or the popular cities as chips. */
export const LocalizationAutocompleteScreen = connectScreen(mapState, { reset, setConfigValue })(
  withHook(useLocalizationAutocomplete, LocalizationAutocompleteView),
);
