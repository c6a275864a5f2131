/*
 * Draws one pressable row of the side menu from a prepared row object, which brings its own title,
 * icon, press handler and key. Colours and font size come from the app theme, while the icon's XML
 * is chosen by the theme mode passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../themes/useAppTheme';
import { sideBarIconXml } from './sideBarIcons';
import type { MenuRow } from './sideBarSections';

type Props = { row: MenuRow; themeMode: string | null | undefined };

const ICON_BOX = 20;
/**
 * Serves as the margin below a row and, halved to 12, as the tap area above and below it, so
 * neighbouring areas meet in the middle of the gap without overlapping.
 */
const ROW_GAP = 24;
/** Half the gap above and below, so that the whole band between two rows answers a tap. */
const ROW_HIT_SLOP = { top: ROW_GAP / 2, bottom: ROW_GAP / 2 };

/** One menu row: its icon and label, and on the location row the city in bold. */
export function SideBarRow({ row, themeMode }: Props) {
  const { colors, text } = useAppTheme();
  // Screen readers get title and city as one text, such as "Location: Kraków". Only undefined
  // means that a row has no city part.
  const label = row.localization === undefined ? row.title : `${row.title} ${row.localization}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ROW_HIT_SLOP}
      onPress={row.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`side_bar.row.${row.key}`}
    >
      <View style={styles.icon}>
        <SvgXml xml={sideBarIconXml(row.icon, themeMode)} width={ICON_BOX} height={ICON_BOX} />
      </View>
      <Text style={[styles.label, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {row.title}
        {row.localization !== undefined && (
          <Text style={styles.city} testID="side_bar.row.location.city">
            {` ${row.localization}`}
          </Text>
        )}
      </Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: ROW_GAP },
  pressed: { opacity: 0.5 },
  icon: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 18, flexShrink: 1 },
  city: { fontWeight: '700' },
});
