import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Events } from '../../services/tracking/events';
import { Tracking } from '../../services/tracking/Tracking';
import { iconColorFor } from '../icons/iconColors';
import { magnifierDrawing, menuDrawing } from '../icons/headerDrawings';
import { HeaderBar } from './HeaderBar';
import { DrawnIcon, HeaderIconButton } from './HeaderIconButton';
import { openSearch } from './openSearch';
import { controlLabels } from '../../i18n/controlLabels';

type Props = {
  /** The app's theme mode; picks the icon colour. */
  theme?: string | null;
  /** The tab screen's route name; the title is the text of "m_v3_NAVIGATION_HEADER_screen" + this name. */
  routeName: string;
};

/** The top bar of the five tab screens: the drawer icon, the tab's title and the search icon. */
export function NavigationHeader({ theme, routeName }: Props) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const color = iconColorFor(theme);
  const labels = controlLabels();

  const toggleDrawer = () => {
    void Tracking.trackEvent({ name: Events.SETTINGS });
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <HeaderBar
      testID="navigation_header"
      left={
        <HeaderIconButton
          onPress={toggleDrawer}
          accessibilityLabel={labels.menu}
          testID="navigation_header.menu"
        >
          <DrawnIcon drawing={menuDrawing(color)} />
        </HeaderIconButton>
      }
      title={t(`m_v3_NAVIGATION_HEADER_screen${routeName}`)}
      right={
        <HeaderIconButton
          onPress={() => openSearch(navigation)}
          accessibilityLabel={labels.search}
          testID="navigation_header.search"
        >
          <DrawnIcon drawing={magnifierDrawing(color)} />
        </HeaderIconButton>
      }
    />
  );
}
