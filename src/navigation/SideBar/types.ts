import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { ConnectedProps, NO_ACTIONS } from '../../components/wrappers';
import type { Market } from '../../models/Market';
import type { CoreState } from '../../store/reducers/core';

/** What the side bar reads of the store, in place of the drawer's own navigation state. */
export type SideBarState = {
  localization: string | null | undefined;
  market: Market | null | undefined;
  theme: CoreState['theme'];
};

/** The part of the drawer's navigation handle the side bar uses. */
export type SideBarNavigation = Pick<
  DrawerContentComponentProps['navigation'],
  'navigate' | 'dispatch' | 'toggleDrawer'
>;

export type SideBarProps = ConnectedProps<SideBarState, typeof NO_ACTIONS> & {
  navigation: SideBarNavigation;
};
