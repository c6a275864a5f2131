/*
 * Lays out the favourites screen: a header, a vertical list of rows and, when there is one, a
 * toast. Rows arrive with a fixed key and a shown flag; shown ones go to FavoritesRow and the
 * others render null. A hidden row therefore keeps its place and key in the list, and its
 * neighbours stay mounted when it appears.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Toast } from '../../../components/Toast/Toast';
import type { IsFocusedProps } from '../../../components/wrappers';
import { NavigationHeader } from '../../../navigation/headers/NavigationHeader';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FavoritesRow } from './FavoritesRow';
import type { FavoritesViewProps } from './useFavorites';

/** The first two rows are built at once, the rest afterwards. */
const FIRST_ROWS = 2;

export function FavoritesView({
  theme,
  routeName,
  navigation,
  rows,
  otherNewspapersTitle,
  toast,
}: FavoritesViewProps & IsFocusedProps) {
  const { colors } = useAppTheme();
  // The toast is the last child, so it paints above the list wherever the two overlap.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="favorites.screen">
      <NavigationHeader theme={theme} routeName={routeName} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        initialNumToRender={FIRST_ROWS}
        renderItem={({ item }) =>
          item.shown ? (
            <FavoritesRow
              rowKey={item.key}
              navigation={navigation}
              otherNewspapersTitle={otherNewspapersTitle}
            />
          ) : null
        }
      />
      {toast ? <Toast message={toast.message} onBack={toast.onBack} onTimeout={toast.onTimeout} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
