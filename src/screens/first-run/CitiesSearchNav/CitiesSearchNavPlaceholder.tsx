import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../themes/useAppTheme';

/** Stands in for the city-search field in the drawer header's title place until it is built. */
export function CitiesSearchNavPlaceholder() {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.title, { color: colors.primaryText }]} testID="cities_search_nav.placeholder">
      LocalizationAutocomplete
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 18, fontWeight: '700' } });
