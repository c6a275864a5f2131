/*
 * Renders one pressable suggestion row. `boldParts` finds the query in the title without
 * diacritics and cuts the displayed title at the same positions; the three pieces are nested in
 * one `Text`, so they run on and truncate as a single line.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlusIcon } from '../../../components/icons/PlusIcon';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { boldParts } from './tagSuggestions';

export type TagItemProps = {
  title: string;
  query: string;
  /**
   * Must have the same length as `title`, because match positions found here are used to cut
   * `title`.
   */
  titleWithoutDiacritics: string;
  isLoading?: boolean;
  themeMode: ThemeMode | null | undefined;
  onPress: () => void;
  testID: string;
};

/** One entry of the suggestion panel: a plus and the title, the letters that match the typed text in bold. */
export function TagItem({
  title,
  query,
  titleWithoutDiacritics,
  isLoading = false,
  themeMode,
  onPress,
  testID,
}: TagItemProps) {
  const { colors } = useAppTheme();
  // For `ser żółty`, `ser zolty` and `zol` the match starts at 4, giving `ser `, `żół` and `ty`. A
  // null result shows the plain title.
  const parts = boldParts(title, titleWithoutDiacritics, query, isLoading);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <PlusIcon color={iconColorFor(themeMode)} size={14} />
      <Text numberOfLines={1} style={[styles.title, { color: colors.tagItemColor }]}>
        {parts ? (
          <>
            {parts.before}
            <Text style={styles.bold} testID={`${testID}.bold`}>
              {parts.bold}
            </Text>
            {parts.after}
          </>
        ) : (
          title
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { marginLeft: 12, fontSize: 16, flexShrink: 1 },
  bold: { fontWeight: '700' },
});
