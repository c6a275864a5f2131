/*
 * Draws the city search field for the header's title place, as a controlled input whose text and
 * change handler come from the hook's result.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InputComponent } from '../../../components/InputComponent/InputComponent';
import type { CitiesSearchNavViewProps } from './useCitiesSearchNav';

/** Room the header keeps for its back arrow and its edges beside the title. */
const HEADER_SIDES = 90;

export function CitiesSearchNavView({ text, onChangeText, placeholder }: CitiesSearchNavViewProps) {
  // The hook renders again when the window changes size, so the field follows a rotation: a window
  // 390 wide gives 390 - 90 = 300.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.field, { width: width - HEADER_SIDES }]}>
      <InputComponent
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        customStylesContainer={styles.input}
        testID="cities_search_nav.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center', marginLeft: Platform.OS === 'android' ? -30 : 0 },
  input: { height: 40, backgroundColor: 'transparent' },
});
