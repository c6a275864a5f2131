import { useTranslation } from 'react-i18next';

import { SCREEN_NEWSPAPER, STACK_NEWSPAPER } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/types';
import { openPageParams, pageCells } from './pageGrid';

type Props = Pick<ScreenProps<'NewspaperPages'>, 'route' | 'navigation'>;

/** The page grid's view-model: the leaflet of the route, read afresh at every drawing. */
export function useNewspaperPages({ route, navigation }: Props) {
  const { t } = useTranslation();
  const newspaper = route.params?.newspaper;
  return {
    cells: pageCells(newspaper),
    pageLabel: (page: number) => t('m_v3_NEWSPAPER_pageNumber', { page }),
    openPage: (imageId: number) => {
      if (!newspaper) return;
      // Back to the reader that opened the grid, which then shows the page: going forward to it instead
      // would leave the grid in the history behind it.
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate(STACK_NEWSPAPER, {
        screen: SCREEN_NEWSPAPER,
        params: openPageParams(newspaper.id, imageId),
      });
    },
  };
}

export type NewspaperPagesViewProps = ReturnType<typeof useNewspaperPages>;
