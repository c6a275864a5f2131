/*
 * Switches between three states of the city screen: a spinner while a search runs, the search
 * answer, or the popular cities as chips. The spinner wins over the other two, and the answer wins
 * over the chips. Picking a row calls pickCity, which clears the answer, so the next render falls
 * back to the chips with the picked city passed in as activeCity.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../themes/useAppTheme';
import { LocalizationBadge } from '../Localization/LocalizationBadge';
import { CitiesList } from './CitiesList';
import { ListElement } from './ListElement';
import type { LocalizationAutocompleteViewProps } from './useLocalizationAutocomplete';

export function LocalizationAutocompleteView({
  isLoading,
  showsAnswer,
  answer,
  searchFailed,
  searchFailedText,
  pickCity,
  activeCity,
  saveCity,
  skipLocation,
}: LocalizationAutocompleteViewProps) {
  const { colors, text } = useAppTheme();
  // Returning early unmounts the chip list, and a chip chosen there is forgotten with it. The city
  // picked from an answer survives because it is held by the screen's hook.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred, { backgroundColor: colors.background }]}>
        <Spinner color={colors.activityIndicator} testID="localization_autocomplete.loading" />
      </View>
    );
  }
  // The failure text sits inside the answer branch, so searchFailed has no effect unless
  // showsAnswer is true as well. The list is still rendered below the message.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="localization_autocomplete.screen"
    >
      {showsAnswer ? (
        <>
          <LocalizationBadge />
          {searchFailed ? (
            <Text
              accessibilityRole="alert"
              style={[styles.failure, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}
              testID="localization_autocomplete.search_failed"
            >
              {searchFailedText}
            </Text>
          ) : null}
          <FlatList
            data={answer}
            keyExtractor={(city) => String(city.id)}
            initialNumToRender={6}
            removeClippedSubviews
            keyboardShouldPersistTaps="never"
            renderItem={({ item }) => (
              <ListElement element={item} label={item.displayName} onPress={pickCity} />
            )}
            testID="localization_autocomplete.answer"
          />
        </>
      ) : (
        <CitiesList activeCity={activeCity} onSelect={saveCity} onSkip={skipLocation} />
      )}
    </View>
  );
}

/**
 * There is no padding on the right here, so the failure text brings its own margin of 15 to match
 * the left side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingLeft: 15 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  failure: { marginVertical: 12, marginRight: 15 },
});
