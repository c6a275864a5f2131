/*
 * Loads the current holiday into an ElementState and hands it to the view together with loadData,
 * which serves both the first load and a retry. Each load clears the flags first and ends with
 * isLoaded true whether it succeeded or failed, so the view tells the two apart by the error flag.
 */
import { useCallback, useEffect, useState } from 'react';

import { getCurrentHoliday } from '../../../api/actions/holidaysActions';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import { Holiday, type HolidayRecord } from '../../../models/Holiday';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { logFailure } from '../../../services/logging/logFailure';
import { createElementState, type ElementState } from '../../../store/markup';
import type { ThemeMode } from '../../../themes/themeModes';

export type HolidayScreenProps = ConnectedProps<{ theme: ThemeMode | null | undefined }, typeof NO_ACTIONS>;

/** The current holiday, loaded once when the screen is shown; a failure ends the loading with an error. */
export function useHolidayScreen(props: HolidayScreenProps) {
  // createElementState is passed, not called, so React runs it only for the first render.
  const [holiday, setHoliday] = useState(createElementState<Holiday>);

  // The error flag is cleared here because the success branch below leaves it untouched. An answer
  // without a holiday counts as a success and stores null. The empty dependency list keeps the
  // function the same, so the effect below does not load again on a later render.
  const loadData = useCallback(async () => {
    setHoliday((shown) => ({ ...shown, isLoading: true, isLoaded: false, error: false }));
    try {
      const { payload } = await getCurrentHoliday();
      const record = (payload as { holiday?: HolidayRecord | null } | undefined)?.holiday;
      setHoliday((shown) => ({
        ...shown,
        data: record ? new Holiday(record) : null,
        isLoading: false,
        isLoaded: true,
      }));
    } catch (error) {
      // The failure is logged and turned into state, so loadData does not reject and callers may
      // drop its promise. Data from an earlier load stays in place.
      logFailure('holidays/CURRENT', error);
      setHoliday((shown): ElementState<Holiday> => ({
        ...shown,
        isLoading: false,
        isLoaded: true,
        error: true,
      }));
    }
  }, []);

  // The load waits for running interactions to end. The returned cancel serves as the effect's
  // cleanup, so leaving the screen before then calls it.
  useEffect(() => runAfterInteractions(() => void loadData()).cancel, [loadData]);

  return { ...props, holiday, loadData };
}

export type HolidayScreenViewProps = ReturnType<typeof useHolidayScreen>;
