/*
 * Renders a small popup menu together with the invisible press layer that dismisses it. The
 * component has no visibility state: the owner mounts it, and onDismiss asks the owner to take it
 * away again. Both parts are absolutely positioned, so the parent view decides where they land.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { softShadow } from '../../../components/looks/softShadow';
import { controlLabels } from '../../../i18n/controlLabels';
import { useAppTheme } from '../../../themes/useAppTheme';

export type MenuEntry = { label: string; onPress: () => void; testID: string };

/**
 * The layer starts 1500 above the parent's top and is 3000 high, so it ends 1500 below that top.
 * Sideways it reaches only the parent's own edges.
 */
const CATCH_REACH = 1500;
const MENU_SHADOW = { offsetY: 4, blurRadius: 12, opacity: 0.2 };

/**
 * A floating menu of entries separated by thin lines, over a transparent layer reaching far above and below
 * that only closes it. An entry closes the menu, then runs.
 */
export function MenuPanel({
  entries,
  onDismiss,
  style,
  testID,
}: {
  /**
   * Each testID is also the React key, so it must be unique within one menu.
   */
  entries: readonly MenuEntry[];
  onDismiss: () => void;
  /**
   * Applied last, so it can override the panel's own position, width or colours.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabels().close}
        testID={`${testID}.dismiss`}
        style={styles.catcher}
        onPress={onDismiss}
      />
      <View
        accessibilityRole="menu"
        testID={testID}
        style={[
          styles.panel,
          softShadow(colors.black, MENU_SHADOW),
          { backgroundColor: colors.white },
          style,
        ]}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={entry.testID}
            accessibilityRole="menuitem"
            testID={entry.testID}
            onPress={() => {
              // Dismissal comes first, so the owner has been told to close even if the entry's
              // action throws.
              onDismiss();
              entry.onPress();
            }}
            style={[
              styles.entry,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.secondaryBorder },
            ]}
          >
            <Text style={[styles.label, { color: colors.primaryText }]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  catcher: { position: 'absolute', left: 0, right: 0, top: -CATCH_REACH, height: 2 * CATCH_REACH },
  panel: {
    position: 'absolute',
    right: 4,
    maxWidth: 220,
    width: 220,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  entry: { paddingVertical: 12 },
  label: { fontSize: 14 },
});
