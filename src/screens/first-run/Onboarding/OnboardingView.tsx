/*
 * Puts the onboarding together: the pager, the dots, the two sheets and one button row. All state
 * comes from the hook's props, including the pager's ref, and a page turn reported by
 * onPageSelected returns as a new pageIndex that moves the active dot. The sheets are rendered
 * whichever page is in view and take everything they need from their own group of props.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageSwiper } from '../../../components/PageSwiper/PageSwiper';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FirstRunButtons } from '../shared/FirstRunButtons';
import { DotsComponent } from './DotsComponent';
import { OnboardingFirstScreen, OnboardingSecondScreen } from './pages/onboardingPages';
import { OnboardingConsentsDrawer } from './sheets/OnboardingConsentsDrawer';
import { OnboardingTrackingDrawer } from './sheets/OnboardingTrackingDrawer';
import { PAGE_COUNT, type OnboardingViewProps } from './useOnboarding';

/**
 * PAGE_COUNT draws the dots but does not create pages, so it has to match the number of elements
 * in the array given to PageSwiper. With pageIndex 1 the second of its dots is active.
 */
export function OnboardingView({
  pager,
  pageIndex,
  onPageSelected,
  button,
  tracking,
  consents,
}: OnboardingViewProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="onboarding.screen">
      <PageSwiper ref={pager} onPageSelected={onPageSelected} testID="onboarding.pager">
        {[<OnboardingFirstScreen key="first" />, <OnboardingSecondScreen key="second" />]}
      </PageSwiper>
      <DotsComponent numberOfDots={PAGE_COUNT} currentDotIndex={pageIndex} />
      <OnboardingTrackingDrawer {...tracking} />
      <OnboardingConsentsDrawer {...consents} />
      <View style={styles.buttonRow} testID="onboarding.buttons">
        <FirstRunButtons primary={button} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttonRow: { paddingVertical: 24, paddingHorizontal: 24 },
});
