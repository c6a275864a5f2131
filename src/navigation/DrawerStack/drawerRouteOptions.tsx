import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';

import { CitiesSearchNav } from '../../screens/first-run/CitiesSearchNav';
import { BackButton } from '../headers/BackButton';
import { ItemScreenHeader } from './ItemScreenHeader';

type Context = {
  t: TFunction;
  theme: string | null | undefined;
  drawerParams: Record<string, unknown> | undefined;
};

/** The title as the app's own header bars draw theirs, in the app's font rather than the navigator's. */
const TITLE_STYLE = { fontFamily: 'System', fontSize: 18, fontWeight: '700' } as const;

/**
 * The navigator's standard header with a title and the back arrow at the left, nothing at the right; without
 * a title it draws none, rather than an empty heading.
 */
function standardHeader(title: string, back: () => ReactNode): DrawerNavigationOptions {
  const untitled = title === '' ? { headerTitle: () => null } : {};
  return {
    headerShown: true,
    title,
    headerTitleStyle: TITLE_STYLE,
    headerLeft: back,
    headerRight: () => null,
    ...untitled,
  };
}

/** The header of each drawer route that shows one; the other routes draw their own bars. */
export function drawerRouteOptions({ t, theme, drawerParams }: Context) {
  const arrow = () => <BackButton themeMode={theme} />;
  return {
    NewspaperPages: standardHeader(t('m_v3_NEWSPAPER_allPages'), arrow),
    Personalization: standardHeader('', () => (
      <BackButton themeMode={theme} title={t('m_v3_SIDEBAR_personalization')} />
    )),
    LocalizationAutocomplete: {
      ...standardHeader('', arrow),
      headerTitle: (props: object) => <CitiesSearchNav {...props} />,
    },
    Localization: standardHeader('', arrow),
    ImageCropper: standardHeader(t('m_v3_NAVIGATION_ImageCropper'), arrow),
    Item: {
      headerShown: true,
      header: () => <ItemScreenHeader theme={theme} drawerParams={drawerParams} />,
    },
  } satisfies Record<string, DrawerNavigationOptions>;
}
