/*
 * Draws a row of two equally wide buttons, each with a label, an optional count badge and a
 * chevron. The row keeps no state: counts, press handlers and theme mode come in as props, and a
 * press goes straight to the caller's handler. Text, badge and border colours come from the theme
 * hook, while the chevron's colour is worked out from the `themeMode` prop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../../components/icons/ChevronIcon';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { badgeText } from './badgeText';
import { filterIconColor } from './filterIconColor';

export type FilterHeaderProps = {
  openRetailers: () => void;
  openCategories: () => void;
  /** How many shops are applied. */
  retailersCount: number;
  /** How many top categories are applied. */
  categoriesCount: number;
  /**
   * Left out or null gives the dark slate chevron, as only the dark mode turns it white.
   */
  themeMode?: ThemeMode | null;
};

type FilterButtonProps = {
  label: string;
  count: number;
  onPress: () => void;
  themeMode?: ThemeMode | null;
  /**
   * Draws a line on the button's right edge; the first button alone sets it, so one line parts the
   * two.
   */
  divided?: boolean;
  /**
   * Also the stem of the badge's id, which adds `.badge` to it.
   */
  testID: string;
};

/**
 * Only the width is passed on; ChevronIcon settles the height, and the test expects 8 for this 13.
 */
const CHEVRON_WIDTH = 13;

function FilterButton({ label, count, onPress, themeMode, divided = false, testID }: FilterButtonProps) {
  const { colors } = useAppTheme();
  // Null for a count of 0, which leaves the badge out altogether. A count of 3 gives "3" at size
  // 16; 12 gives "9+", whose two characters select the smaller size 12.
  const badge = badgeText(count);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, divided && { borderRightWidth: 1, borderRightColor: colors.primaryBorderColor }]}
    >
      <View style={styles.labelRow}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: colors.primaryButton }]} testID={`${testID}.badge`}>
            <View style={[styles.badgeRing, { borderColor: colors.primaryText }]}>
              <Text
                style={[
                  badge.length > 1 ? styles.badgeTextSmall : styles.badgeText,
                  { color: colors.primaryButtonText },
                ]}
              >
                {badge}
              </Text>
            </View>
          </View>
        ) : null}
        <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text>
      </View>
      <ChevronIcon color={filterIconColor(themeMode)} width={CHEVRON_WIDTH} />
    </Pressable>
  );
}

/** The deals' filter row: the shops and the categories buttons, each with the number of applied values. */
export function FilterHeader({
  openRetailers,
  openCategories,
  retailersCount,
  categoriesCount,
  themeMode,
}: FilterHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.primaryBorderColor }]} testID="deals.filter_header">
      <FilterButton
        label={t('m_v3_DEALS_filterShop')}
        count={retailersCount}
        onPress={openRetailers}
        themeMode={themeMode}
        divided
        testID="deals.filter_header.retailers"
      />
      <FilterButton
        label={t('m_v3_DEALS_filterCategory')}
        count={categoriesCount}
        onPress={openCategories}
        themeMode={themeMode}
        testID="deals.filter_header.categories"
      />
    </View>
  );
}

/**
 * The badge is 28 wide with a padding of 2, which leaves 24 for the ring; the radii 14 and 12 are
 * half of these, so a new size needs a new radius. The ring's border of 2 leaves 20 for the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderBottomWidth: 1 },
  button: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16 },
  badge: { width: 28, height: 28, borderRadius: 14, marginRight: 8, padding: 2 },
  badgeRing: { flex: 1, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: '700', fontSize: 16 },
  badgeTextSmall: { fontWeight: '700', fontSize: 12 },
});
