/*
 * Draws one entry of a filter sheet as a checkbox whose state is decided entirely by its props. It
 * holds no selection and reports each press to the caller, which works out the new one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '../../../components/icons/TickIcon';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { filterIconColor } from '../FilterHeader/filterIconColor';

type Props = {
  name: string;
  selected: boolean;
  /**
   * Changes the colour and what screen readers are told, but does not stop `onPress`; the caller
   * has to ignore presses on such an entry.
   */
  inert: boolean;
  onPress: () => void;
  themeMode?: ThemeMode | null;
  testID: string;
};

/** One value of a filter sheet: bold with a tick when chosen, greyed and inert when it has no deals. */
export function FilterEntryCell({ name, selected, inert, onPress, themeMode, testID }: Props) {
  const { colors } = useAppTheme();
  // Independent of `selected`: an applied entry that lost its deals is drawn bold, ticked and grey
  // at once.
  const color = inert ? colors.primaryTextDisabled : colors.primaryText;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-disabled={inert}
      aria-label={name}
      testID={testID}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.content}>
        <Text style={[selected ? styles.selected : styles.name, { color }]} numberOfLines={2}>
          {name}
        </Text>
        {selected ? (
          <View style={styles.tick}>
            <TickIcon color={filterIconColor(themeMode)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Both name styles share a line height of 24, so choosing an entry does not make its lines taller
 * although the type grows from 16 to 18. Two lines give 48, the cell's minimum height.
 * `flexShrink` lets a long name give way to the tick.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, lineHeight: 24, textAlign: 'center', flexShrink: 1 },
  selected: { fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  tick: { marginLeft: 8 },
});
