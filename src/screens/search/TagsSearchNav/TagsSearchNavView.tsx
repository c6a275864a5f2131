/*
 * Draws the bar from the values and handlers that `useTagsSearchNavState` returns and keeps no
 * state itself. The field is controlled: a change goes out through `onChangeQuery` and comes back
 * as `text` on the next render, which is how a chosen tag's name can stand in for typed text.
 */
import { StyleSheet, View } from 'react-native';

import { InputComponent } from '../../../components/InputComponent/InputComponent';
import { controlLabels } from '../../../i18n/controlLabels';
import { BackButton } from '../../../navigation/headers/BackButton';
import { DrawnIcon, HeaderIconButton } from '../../../navigation/headers/HeaderIconButton';
import { MODE_DARK } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { clearDrawing } from '../searchDrawings';
import type { TagsSearchNavViewProps } from './useTagsSearchNavState';

const ICON_SIZE = { width: 18, height: 18 };
const CLEAR_GREY = '#939AA0';

/** The search screen's top bar: the back arrow, the search field and, while it holds something, a clear button. */
export function TagsSearchNavView({
  theme,
  placeholder,
  text,
  showClear,
  onChangeQuery,
  onClear,
}: TagsSearchNavViewProps) {
  const { colors } = useAppTheme();
  // The cross takes its colour from the `theme` prop, the background from `useAppTheme`; each mode
  // other than dark gets the grey.
  const clearColor = theme === MODE_DARK ? '#fff' : CLEAR_GREY;
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]} testID="search.bar">
      <View style={styles.side}>
        <BackButton themeMode={theme} />
      </View>
      <View style={styles.field}>
        <InputComponent
          value={text}
          onChangeText={onChangeQuery}
          placeholder={placeholder}
          autoFocus
          testID="search.bar.input"
        />
      </View>
      <View style={styles.side}>
        {showClear && (
          <HeaderIconButton
            onPress={onClear}
            accessibilityLabel={controlLabels().clear}
            testID="search.bar.clear"
          >
            <DrawnIcon drawing={clearDrawing(clearColor)} size={ICON_SIZE} />
          </HeaderIconButton>
        )}
      </View>
    </View>
  );
}

/**
 * The widths add up to the full bar, 10 + 80 + 10 percent. The right-hand column is rendered even
 * without its button, so the field keeps its place when the button comes and goes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: '10%', height: 60, alignItems: 'center', justifyContent: 'center' },
  field: { width: '80%', height: 60 },
});
