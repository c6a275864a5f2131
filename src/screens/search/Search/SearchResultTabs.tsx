import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { useAppTheme } from '../../../themes/useAppTheme';
import { SearchList } from '../SearchList';
import { SearchListFavorites } from '../SearchListFavorites';
import type { SearchItem } from '../searchItem';

type ResultRoute = { key: 'all' | 'favorites'; title: string; testID: string };

type Props = {
  tag: SearchItem;
  query: string;
  index: number;
  setIndex: (index: number) => void;
};

/** The leaflets of the chosen tag in two tabs, over all retailers and over the favourite ones. */
export function SearchResultTabs({ tag, query, index, setIndex }: Props) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const { width } = useWindowDimensions();
  const routes: ResultRoute[] = [
    { key: 'all', title: t('m_v3_SEARCH_tabAll'), testID: 'search.tabs.all' },
    { key: 'favorites', title: t('m_v3_SEARCH_tabFavorites'), testID: 'search.tabs.favorites' },
  ];

  const renderScene = ({ route }: { route: ResultRoute }) =>
    route.key === 'all' ? (
      <SearchList tag={tag} query={query} />
    ) : (
      <SearchListFavorites tag={tag} query={query} />
    );

  // The tab bar draws each label twice, for the chosen and the other look, and fades between them. The tabs
  // take their names from what they show, where only the first copy is read out: the name is the label once.
  const renderLabel = ({ focused, labelText }: { focused: boolean; labelText?: string }) => (
    <Text
      aria-hidden={focused}
      style={[styles.label, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}
    >
      {labelText}
    </Text>
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<ResultRoute> }) => (
    <TabBar
      {...props}
      style={{ backgroundColor: colors.background }}
      activeColor={colors.primaryText}
      inactiveColor={colors.primaryText}
      indicatorStyle={{ backgroundColor: colors.primaryButton }}
      options={{
        all: { label: renderLabel, accessibilityLabel: '' },
        favorites: { label: renderLabel, accessibilityLabel: '' },
      }}
      testID="search.tabs"
    />
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({ label: { margin: 8 } });
