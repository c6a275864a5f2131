/*
 * Lays out the favourites step of the first run: a scrolling list with the headline and two rows,
 * the popular grid and the full one, above the Save and Skip buttons. The view keeps no selection
 * of its own. Both grids get the same chosen ids and the same toggle, so a press in either one
 * changes the one selection they share, while the buttons call the `save` and `skip` handed in.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../../../components/Heading/Heading';
import { useAppTheme } from '../../../themes/useAppTheme';
import { FirstRunButtons } from '../shared/FirstRunButtons';
import { AllRetailers } from './AllRetailers';
import { PopularRetailers } from './PopularRetailers';
import type { OnboardingRetailersViewProps } from './useOnboardingRetailers';

/**
 * Row markers rather than data: '0' draws the popular grid and any other value the full one, so a
 * third entry would draw the full grid twice. With `initialNumToRender` at 1, the first render
 * covers only the popular row.
 */
const ROWS = ['0', '1'];

export function OnboardingRetailersView({
  headline,
  saveLabel,
  skipLabel,
  selectedRetailers,
  synchronizeSelectedRetailers,
  save,
  skip,
}: OnboardingRetailersViewProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="onboarding_retailers.screen"
    >
      <FlatList
        style={styles.list}
        testID="onboarding_retailers.list"
        data={ROWS}
        keyExtractor={(row) => row}
        initialNumToRender={1}
        removeClippedSubviews
        ListHeaderComponent={
          <Heading level="h2" align="center" customStyles={styles.headline}>
            {headline}
          </Heading>
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item === '0' ? (
              <PopularRetailers
                selectedRetailers={selectedRetailers}
                onSelect={synchronizeSelectedRetailers}
              />
            ) : (
              <AllRetailers selectedRetailers={selectedRetailers} onSelect={synchronizeSelectedRetailers} />
            )}
          </View>
        )}
      />
      <FirstRunButtons
        style={styles.buttons}
        primary={{ label: saveLabel, onPress: save, testID: 'onboarding_retailers.save' }}
        tertiary={{ label: skipLabel, onPress: skip, testID: 'onboarding_retailers.skip' }}
      />
    </SafeAreaView>
  );
}

/**
 * The list is held to 70% of the height and the buttons to 20%, so long grids scroll inside the
 * list instead of pushing the buttons down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 15, paddingHorizontal: 8 },
  list: { flexGrow: 0, height: '70%' },
  headline: { marginTop: 5 },
  row: { width: '100%', marginBottom: 10 },
  buttons: { height: '20%', justifyContent: 'center' },
});
