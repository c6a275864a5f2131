import { useTranslation } from 'react-i18next';

import { BaseNavigationHeader } from '../../navigation/headers/BaseNavigationHeader';
import { NavigationHeader } from '../../navigation/headers/NavigationHeader';
import { useAppSelector } from '../../store/hooks';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A placeholder for a route whose header the navigator draws, or that draws none. */
export function bareScreen(name: string) {
  function BarePlaceholder() {
    return <PlaceholderScreen name={name} />;
  }
  BarePlaceholder.displayName = `${name}Placeholder`;
  return BarePlaceholder;
}

/** A placeholder for a tab screen, under the tab screens' header bar. */
export function tabScreen(name: string) {
  function TabPlaceholder() {
    const theme = useAppSelector((root) => root.core.theme);
    return <PlaceholderScreen name={name} header={<NavigationHeader theme={theme} routeName={name} />} />;
  }
  TabPlaceholder.displayName = `${name}Placeholder`;
  return TabPlaceholder;
}

type InnerTitle = { titleKey?: string; titleParam?: string };

/** A placeholder for an inner screen, under the inner screens' header bar with its title. */
export function innerScreen(name: string, { titleKey, titleParam }: InnerTitle = {}) {
  function InnerPlaceholder({ route }: { route: { params?: object } }) {
    const theme = useAppSelector((root) => root.core.theme);
    const { t } = useTranslation();
    const fromParam = titleParam
      ? (route.params as Record<string, unknown> | undefined)?.[titleParam]
      : undefined;
    const title = typeof fromParam === 'string' ? fromParam : titleKey ? t(titleKey) : '';
    return <PlaceholderScreen name={name} header={<BaseNavigationHeader title={title} theme={theme} />} />;
  }
  InnerPlaceholder.displayName = `${name}Placeholder`;
  return InnerPlaceholder;
}
