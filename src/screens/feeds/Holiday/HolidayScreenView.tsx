/*
 * Chooses between three displays from the flags of the holiday state: a spinner until loading has
 * ended, then the header bar with either a retry notice or the leaflet grid below it. The grid
 * receives the whole holiday state and pages through the leaflets by itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { Spinner } from '../../../components/Spinner/Spinner';
import { BaseNavigationHeader } from '../../../navigation/headers/BaseNavigationHeader';
import { useAppTheme } from '../../../themes/useAppTheme';
import { HolidayNewspapersList } from './HolidayNewspapersList';
import type { HolidayScreenViewProps } from './useHolidayScreen';

/** All leaflets of the current holiday under the "Special Offers" header bar; a failed holiday offers another try. */
export function HolidayScreenView({ state, holiday, loadData }: HolidayScreenViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Pressing retry comes back here, because loadData sets isLoaded to false before it asks again.
  // The check must stay below the hooks, which have to run on every render.
  if (!holiday.isLoaded)
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]} testID="holiday.loading">
        <Spinner color={colors.black} />
      </View>
    );
  // A load that succeeds without a current holiday has no error, so it shows the grid with null
  // data and not the retry notice.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="holiday.screen">
      <BaseNavigationHeader title={t('m_v3_NAVIGATION_HEADER_holiday')} theme={state.theme} />
      {holiday.error ? (
        <RetryNotice onRetry={() => void loadData()} testID="holiday.failed" />
      ) : (
        <HolidayNewspapersList holiday={holiday} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
