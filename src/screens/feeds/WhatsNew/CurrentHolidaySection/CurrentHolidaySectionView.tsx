/*
 * Picks one of four outcomes from the hook's state: a spinner, a retry notice, nothing, or the
 * carousel with its button. The checks run in that order, so a retry replaces the notice with the
 * spinner as soon as loadData marks the section as loading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import { Spinner } from '../../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { leafletLabel } from '../../components/leafletCardParts/cardTexts';
import { CarouselComponent } from './CarouselComponent';
import type { CurrentHolidaySectionViewProps } from './useCurrentHolidaySection';

/**
 * The current holiday's name over a carousel of its leaflets and a button to all of them; after a failure
 * another try; else no room.
 */
export function CurrentHolidaySectionView({
  isLoading,
  failed,
  loadData,
  holidayName,
  holidayNewspapers,
  openLeaflet,
  openHoliday,
}: CurrentHolidaySectionViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (isLoading)
    return (
      <View style={styles.box} testID="holiday_section.loading">
        <Spinner color={colors.black} />
      </View>
    );
  if (failed) return <RetryNotice onRetry={() => void loadData()} testID="holiday_section.failed" />;
  // Without this check an empty list would reach CarouselComponent, which shows a spinner for it,
  // and the section would seem to load for good.
  if (holidayNewspapers.length === 0 || !holidayName) return null;
  return (
    <View style={styles.box} testID="holiday_section">
      <CarouselComponent
        title={holidayName}
        items={holidayNewspapers}
        showBackground
        buttonTitle={t('m3_v3_MISC_checkButton')}
        onSlidePress={openLeaflet}
        onButtonPress={openHoliday}
        slideLabel={leafletLabel}
        testID="holiday_section.carousel"
      />
    </View>
  );
}

/**
 * The spinner and the carousel share this fixed height, so the rows below don't jump when loading
 * ends.
 */
const styles = StyleSheet.create({
  box: { height: 400, justifyContent: 'center' },
});
