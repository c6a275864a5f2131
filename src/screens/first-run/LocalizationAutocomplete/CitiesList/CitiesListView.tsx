/*
 * Draws the choice of a city as a wrapping row of chips between a headline and the save and skip
 * buttons. Everything shown comes from the hook's props: a press on a chip goes back through
 * selectChip, the hook returns a new selectedId, and the next render marks the chip and offers
 * save. No selection is kept here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from '../../../../components/Chip/Chip';
import { Spinner } from '../../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { FirstRunButtons } from '../../shared/FirstRunButtons';
import type { CitiesListViewProps } from './useCitiesList';

export function CitiesListView({
  isLoading,
  headline,
  saveLabel,
  skipLabel,
  chips,
  selectedId,
  selectChip,
  save,
  skip,
}: CitiesListViewProps) {
  const { colors, text } = useAppTheme();
  // The spinner replaces the whole body, skip button included, so nothing can be pressed here
  // until loading ends.
  if (isLoading) {
    return <Spinner style={styles.spinner} color={colors.activityIndicator} testID="cities_list.loading" />;
  }
  // Compared with undefined and not by truthiness, so a city with id 0 would still count as
  // selected. With a selection the list's basis drops from 70% to 60%, which leaves room for the
  // second button.
  const hasSelection = selectedId !== undefined;
  return (
    <View style={styles.body} testID="cities_list">
      <Text
        style={[
          styles.headline,
          {
            color: colors.primaryText,
            fontSize: text.defaultTextFontSize,
            lineHeight: text.defaultTextLineHeight,
          },
        ]}
      >
        {headline}
      </Text>
      <ScrollView style={{ flexBasis: hasSelection ? '60%' : '70%' }} contentContainerStyle={styles.chips}>
        {chips.map((city) => (
          <Chip
            key={city.id}
            type="city"
            label={city.displayName}
            index={city.id}
            selected={city.id === selectedId}
            onSelect={selectChip}
            testID={`cities_list.chip.${city.id}`}
          />
        ))}
      </ScrollView>
      <FirstRunButtons
        style={styles.buttons}
        primary={hasSelection ? { label: saveLabel, onPress: save, testID: 'cities_list.save' } : undefined}
        tertiary={{ label: skipLabel, onPress: skip, testID: 'cities_list.skip' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  body: { flex: 1, paddingRight: 15 },
  headline: { fontWeight: '700', textAlign: 'center', marginVertical: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  buttons: { paddingVertical: 16 },
});
