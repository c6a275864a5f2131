import { setConfigValue } from '../../../../api/actions/configActions';
import { connectScreen, NO_ACTIONS, withHook } from '../../../../components/wrappers';
import { DetectLocalizationView } from './DetectLocalizationView';
import { useDetectLocalization } from './useDetectLocalization';

const noState = () => NO_ACTIONS;

/** The panel that finds the city from the device's position and asks the user to confirm it. */
export const DetectLocalization = connectScreen(noState, { setConfigValue })(
  withHook(useDetectLocalization, DetectLocalizationView),
);
