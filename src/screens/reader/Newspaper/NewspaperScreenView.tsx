/*
 * Shows the reader once a leaflet is there, and until then a centred view holding either a spinner
 * or a failure message with two buttons. Apart from the theme colours, everything it draws and
 * calls comes from the view-model in `useNewspaperScreen`, so it keeps no state of its own. When
 * the view-model drops its leaflet, the reader is unmounted and the loading view takes its place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ImageViewer } from '../ImageViewer';
import type { NewspaperScreenViewProps } from './useNewspaperScreen';

export function NewspaperScreenView({
  newspaper,
  startAt,
  failed,
  coverImageId,
  reset,
  returnedCutOut,
  onCutOutAdded,
  onPlaceChange,
  texts,
  retry,
  goBack,
}: NewspaperScreenViewProps) {
  const { colors } = useAppTheme();
  // The view-model takes `newspaper` and `failed` from one outcome, so the two are never set
  // together.
  if (newspaper) {
    return (
      <ImageViewer
        newspaper={newspaper}
        retailer={newspaper.retailer}
        coverImageId={coverImageId}
        reset={reset}
        startAt={startAt}
        onPlaceChange={onPlaceChange}
        returnedCutOut={returnedCutOut}
        onCutOutAdded={onCutOutAdded}
      />
    );
  }
  // A false `failed` here covers a request under way as well as a screen out of focus; both show
  // the spinner.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="reader.loading">
      {failed ? (
        <View style={styles.failure} testID="reader.failed">
          <Text style={[styles.message, { color: colors.primaryText }]}>{texts.failed}</Text>
          <ButtonComponent type="primary" onPress={retry} testID="reader.failed.retry">
            {texts.retry}
          </ButtonComponent>
          <ButtonComponent type="tertiary" onPress={goBack} testID="reader.failed.back">
            {texts.back}
          </ButtonComponent>
        </View>
      ) : (
        <Spinner color={colors.activityIndicator} size="large" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'stretch', gap: 12, paddingHorizontal: 32 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
});
