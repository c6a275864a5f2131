/*
 * Draws the header row of one retailer category, with icon and name on the left, shop count and
 * chevron on the right, or a grey bar when there is no category to show. It keeps no open state:
 * the parent passes `isActive` in and gets the category back through `onPress`. The comparison
 * given to memo leaves out the category and the handler, so a new value for either one is not
 * drawn by itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Heading } from '../../../../components/Heading/Heading';
import type { RetailerCategory } from '../../../../models/RetailerCategory';
import { MODE_DARK, type ThemeMode } from '../../../../themes/themeModes';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { adjustFontSize } from '../../../../utils/adjustFontSize';
import { CategoryIcon } from './CategoryIcon';

export type AccordionElementProps = {
  retailerCategory?: RetailerCategory;
  isActive?: boolean;
  onPress?: (category: RetailerCategory) => void;
  /**
   * Forces the grey bar even when a category is given.
   */
  optimistic?: boolean;
  /**
   * Picks the chevron's colour, and a change of it lets the row redraw; the other colours come
   * from `useAppTheme`.
   */
  themeMode?: ThemeMode | null;
};

/**
 * The line runs from (1,1) down to (7,7) and up to (13,1), so it points down; the open state turns
 * the view around it instead of using a second drawing. The colour is part of the markup, so each
 * colour gives a new string.
 */
const chevronXml = (
  color: string,
) => `<svg width="14" height="8" viewBox="0 0 14 8" xmlns="http://www.w3.org/2000/svg">
  <path d="M1 1l6 6 6-6" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

function AccordionElementView({
  retailerCategory,
  isActive = false,
  onPress,
  optimistic = false,
  themeMode,
}: AccordionElementProps) {
  // Both hooks run before the placeholder is returned, because React needs the same hooks in the
  // same order on every render, also when a row goes from placeholder to category.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (optimistic || !retailerCategory)
    return (
      <View
        style={[styles.placeholder, { backgroundColor: colors.optimisticUIelement }]}
        testID="accordion.placeholder"
      />
    );

  const name = retailerCategory.name ?? '';
  // The word follows the count, as in "1 shop" and "5 shops". Its font size below is worked out
  // from the word alone, without the number in front.
  const word = t(retailerCategory.getRetailersCountTranslationKey());
  const testID = `accordion.${retailerCategory.id}`;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isActive}
      testID={testID}
      onPress={() => onPress?.(retailerCategory)}
      style={styles.row}
    >
      <View style={styles.left}>
        <CategoryIcon icon={retailerCategory.icon} color={colors.primaryText} />
        <Heading
          level="h2"
          customStyles={[styles.name, { fontSize: adjustFontSize(20, name) }]}
          numberOfLines={2}
          testID={`${testID}.name`}
        >
          {name}
        </Heading>
      </View>
      <View style={styles.right}>
        <Text
          style={[{ color: colors.primaryText, fontSize: adjustFontSize(14, word) }]}
          testID={`${testID}.counter`}
        >
          {`${retailerCategory.retailersCount ?? 0} ${word}`}
        </Text>
        <View style={isActive ? styles.chevronUp : undefined} testID={`${testID}.chevron`}>
          <SvgXml xml={chevronXml(themeMode === MODE_DARK ? '#fff' : '#273542')} width={14} height={8} />
        </View>
      </View>
    </Pressable>
  );
}

/** A category's header redraws only for a new theme or open state; its press reads the open set when it happens. */
export const AccordionElement = memo(
  AccordionElementView,
  (previous, next) =>
    previous.themeMode === next.themeMode &&
    previous.isActive === next.isActive &&
    previous.optimistic === next.optimistic,
);

/**
 * The two halves take 70% and 28% of the row, which leaves 2% between them. The name's 65% is
 * counted from the left half, so it gets about 45% of the whole row.
 */
const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 60, borderRadius: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 60 },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  name: { width: '65%', marginLeft: 12, lineHeight: undefined },
  right: { width: '28%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevronUp: { transform: [{ rotate: '180deg' }] },
});
