/*
 * Loads the current holiday's leaflets once the interactions under way have ended, and hands the
 * view one state object together with its handlers. The same loadData serves the first load and
 * the retry. Failures are logged and turned into the failed flag instead of reaching the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Newspaper } from '../../../../models/Newspaper';
import {
  SCREEN_HOLIDAY,
  SCREEN_NEWSPAPER,
  STACK_HOLIDAY,
  STACK_NEWSPAPER,
} from '../../../../navigation/routes';
import { runAfterInteractions } from '../../../../services/interactions/afterInteractions';
import { logFailure } from '../../../../services/logging/logFailure';
import { loadCurrentHoliday, type CurrentHolidayLeaflets } from './loadCurrentHoliday';

type SectionState = CurrentHolidayLeaflets & { isLoading: boolean; failed: boolean };

/**
 * Loading is true from the start, so the spinner covers the wait before loadData runs; otherwise
 * the view would render nothing at first.
 */
const INITIAL: SectionState = { isLoading: true, failed: false, holidayName: '', holidayNewspapers: [] };

/**
 * The current holiday's section: loads once when shown; no holiday or no leaflets leave it empty, a failure
 * offers another try. A slide opens its leaflet, the button the holiday screen.
 */
export function useCurrentHolidaySection<TProps extends object>(props: TProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [section, setSection] = useState(INITIAL);

  const loadData = useCallback(async () => {
    setSection((shown) => ({ ...shown, isLoading: true, failed: false }));
    try {
      const loaded = await loadCurrentHoliday();
      setSection({ ...loaded, isLoading: false, failed: false });
    } catch (error) {
      logFailure('holidays/CURRENT_SECTION', error);
      // The name and leaflets already held are kept; just the flags change.
      setSection((shown) => ({ ...shown, isLoading: false, failed: true }));
    }
  }, []);

  // The returned cancel is the effect's cleanup, for a screen left before the load has begun.
  // loadData never changes, so this runs once per mount.
  useEffect(() => runAfterInteractions(() => void loadData()).cancel, [loadData]);

  const openLeaflet = useCallback(
    (newspaper: Newspaper) =>
      navigation.navigate(STACK_NEWSPAPER, { screen: SCREEN_NEWSPAPER, params: { id: newspaper.id } }),
    [navigation],
  );
  // The holiday screen is given the name, not an id, so the callback is rebuilt when the name
  // changes.
  const openHoliday = useCallback(
    () =>
      navigation.navigate(STACK_HOLIDAY, { screen: SCREEN_HOLIDAY, params: { name: section.holidayName } }),
    [navigation, section.holidayName],
  );

  return { ...props, ...section, loadData, openLeaflet, openHoliday };
}

export type CurrentHolidaySectionViewProps = ReturnType<typeof useCurrentHolidaySection>;
