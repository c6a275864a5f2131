import { list } from '../../../../api/actions/citiesActions';
import { connectScreen, withHook } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { CitiesListView } from './CitiesListView';
import { useCitiesList } from './useCitiesList';

const mapState = ({ cities }: RootState) => ({ cities: cities.list });

/** The popular cities to choose from, with save and skip. */
export const CitiesList = connectScreen(mapState, { list })(withHook(useCitiesList, CitiesListView));
