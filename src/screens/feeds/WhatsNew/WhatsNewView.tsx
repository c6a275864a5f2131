import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading/Heading';
import { NavigationHeader } from '../../../navigation/headers/NavigationHeader';
import { SCREEN_WHATS_NEW } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { CurrentHolidaySection } from './CurrentHolidaySection';
import { NewestNewspapers } from './NewestNewspapers';
import { SeenNewspapers } from './SeenNewspapers';
import type { WhatsNewViewProps } from './useWhatsNew';

/**
 * The home tab: the holiday section, the recently seen leaflets and the newest leaflets in one vertical
 * list, the first two riding above the newest leaflets so that the whole screen scrolls as one.
 */
export function WhatsNewView({ state, showSeen }: WhatsNewViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="whats_new">
      <NavigationHeader theme={state.theme} routeName={SCREEN_WHATS_NEW} />
      <NewestNewspapers
        ListHeaderComponent={
          <View>
            <CurrentHolidaySection />
            {showSeen ? <SeenNewspapers /> : null}
            <Heading level="h3" outlineLevel={2} customStyles={styles.heading}>
              {t('m_v3_NEWEST_headline')}
            </Heading>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginVertical: 20, marginHorizontal: 16 },
});
