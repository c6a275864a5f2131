import { autocomplete } from '../../../api/actions/citiesActions';
import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { CitiesSearchNavView } from './CitiesSearchNavView';
import { useCitiesSearchNav, type CitiesSearchNavProps } from './useCitiesSearchNav';

const noState = () => NO_ACTIONS;

/** The city search field in the title place of the city choice screen's header; ignores the title's props. */
export const CitiesSearchNav = connectScreen(noState, { list: autocomplete })(
  withHook((props: CitiesSearchNavProps) => useCitiesSearchNav(props), CitiesSearchNavView),
);
