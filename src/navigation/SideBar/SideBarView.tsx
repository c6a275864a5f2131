/*
 * Lays out the side bar from props prepared by useSideBar: a close button on top and below it the
 * menu sections, each a spacer followed by its rows. The button stands outside the scroll view, so
 * it stays in place while the menu scrolls. The theme mode is passed down to the icons, and the
 * background comes from the app theme.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../themes/useAppTheme';
import { sideBarIconXml } from './sideBarIcons';
import { SideBarRow } from './SideBarRow';
import type { MenuSection } from './sideBarSections';
import type { SideBarViewProps } from './useSideBar';

/**
 * With the padding of 4 the button measures 24, and the hit slop of 12 on each side brings the tap
 * area to 48.
 */
const CLOSE_ICON_SIZE = 16;

/** The menu sections are set apart by an empty spacer each: 20 before the first, 10 before the others. */
const SectionSpacer = ({ section }: { section: MenuSection }) => (
  <View
    style={section.name === 'topSection' ? styles.firstSpacer : styles.spacer}
    testID={`side_bar.section.${section.name}`}
  />
);

export function SideBarView({ sections, themeMode, onClose, closeLabel }: SideBarViewProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.drawerBackground }]} testID="side_bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={12}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID="side_bar.close"
      >
        <SvgXml xml={sideBarIconXml('close', themeMode)} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.menu}>
        {sections.map((section) => (
          <View key={section.name}>
            <SectionSpacer section={section} />
            {section.data.map((row) => (
              <SideBarRow key={row.key} row={row} themeMode={themeMode} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A spacer has no height of its own, and its vertical margin counts above and below: firstSpacer
 * takes up 40 and spacer 20, on top of the last row's bottom margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { alignSelf: 'flex-start', marginTop: 16, marginLeft: 24, padding: 4 },
  pressed: { opacity: 0.5 },
  menu: { paddingHorizontal: 24 },
  firstSpacer: { marginVertical: 20 },
  spacer: { marginVertical: 10 },
});
