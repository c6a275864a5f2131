import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { LegalDoc } from '../../models/Market';
import { SCREEN_LOCALIZATION, SCREEN_PERSONALIZATION, STACK_DRAWER } from '../routes';
import { contactUs, likeFanpage, openLegalDoc, rateApp, recommendApp, type Lookup } from './sideBarActions';
import { buildSideBarSections, type SideBarRowActions } from './sideBarSections';
import type { SideBarProps } from './types';

const legalDocsOf = (market: SideBarProps['state']['market']): LegalDoc[] => {
  const elements = market?.legalDocs?.elements;
  return Array.isArray(elements) ? elements : [];
};

/** The side bar's view-model: the three menu sections and the arrow that closes the drawer. */
export function useSideBar({ navigation, state }: SideBarProps) {
  const { t } = useTranslation();
  const lookup: Lookup = (key) => t(key);
  const legalDocs = legalDocsOf(state.market);

  const actions: SideBarRowActions = {
    // The city screen of this drawer; the referrer makes it come back here instead of going on with the first run.
    openCity: () =>
      navigation.navigate(STACK_DRAWER, { screen: SCREEN_LOCALIZATION, params: { referrer: STACK_DRAWER } }),
    // A second drawer stack over this one, so that going back shows this side bar again, still open.
    openPersonalization: () =>
      navigation.dispatch(StackActions.push(STACK_DRAWER, { screen: SCREEN_PERSONALIZATION })),
    onRate: () => void rateApp(),
    onLike: () => void likeFanpage(),
    onRecommend: () => void recommendApp(lookup),
    onContact: () => void contactUs(lookup),
    onLegalDoc: (doc) => void openLegalDoc(doc),
  };

  return {
    sections: buildSideBarSections({ localization: state.localization, legalDocs, t: lookup, actions }),
    themeMode: state.theme,
    // The arrow points back to the screen beneath, so it is read out as "back".
    closeLabel: t('m_v3_LOCALIZATION_goBack'),
    onClose: () => navigation.toggleDrawer(),
  };
}

export type SideBarViewProps = ReturnType<typeof useSideBar>;
