/*
 * Turns the open newspaper, its retailer and the page number into what the header view needs:
 * texts, labels, an animated hide style and two navigation callbacks. The view's props type is
 * derived from this hook's return value, so a field changed here changes the view's contract as
 * well.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import { SCREEN_NEWSPAPER_PAGES, STACK_DRAWER } from '../../../navigation/routes';
import type { ThemeMode } from '../../../themes/themeModes';
import { headerTexts } from './headerTexts';
import { useHideAnimation } from './useHideAnimation';

export type ImageViewerHeaderProps = {
  newspaper: Newspaper;
  retailer?: Retailer;
  show: boolean;
  currentPage: number;
  theme: ThemeMode | null | undefined;
};

/** The reader's top bar: what is open, the way back, the favourite heart, the page grid and the share sheet. */
export function useImageViewerHeader({
  newspaper,
  retailer,
  show,
  currentPage,
  theme,
}: ImageViewerHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A newspaper without images counts 0 pages, which also keeps the spoken label free of
  // "undefined".
  const pageCount = newspaper.images?.length ?? 0;
  return {
    ...headerTexts(newspaper, retailer),
    newspaper,
    retailer,
    theme,
    currentPage,
    pageCount,
    hideStyle: useHideAnimation(show),
    labels: {
      back: t('m_v3_NEWSPAPER_back'),
      pages: `${currentPage}/${pageCount} ${t('m_v3_NEWSPAPER_allPages')}`,
      share: t('m_v3_NEWSPAPER_share'),
    },
    goBack: () => navigation.goBack(),
    // The page grid sits inside a nested navigator, so the target screen and its params are
    // wrapped in the params of the outer route.
    openPages: () =>
      navigation.navigate(STACK_DRAWER, { screen: SCREEN_NEWSPAPER_PAGES, params: { newspaper } }),
  };
}

export type ImageViewerHeaderViewProps = ReturnType<typeof useImageViewerHeader>;
