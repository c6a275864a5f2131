/*
 * Draws one pressable row of the search lists, with an icon on the left and a title of up to two
 * lines beside it. The resource type and `isSearching` choose the icon, `titleParts` splits the
 * title for the bold start, and a press hands the whole item back to the caller. The row keeps no
 * state, so what it shows follows from its props and the theme.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import { magnifierDrawing } from '../../../navigation/icons/headerDrawings';
import { SearchableResourceType } from '../../../models/SearchableResourceType';
import { useAppTheme } from '../../../themes/useAppTheme';
import { clockDrawing } from '../searchDrawings';
import type { SearchItem } from '../searchItem';
import { titleParts } from './titleParts';

export type SearchListElementProps = {
  item: SearchItem;
  /** True in the suggestions for a typed text, false in the history. */
  isSearching: boolean;
  query?: string;
  onPress: (item: SearchItem) => void;
  themeMode?: string | null;
};

/**
 * Used for the logo, the drawings and the box around them, so titles line up whichever icon a row
 * has.
 */
const ICON_SIZE = 20;

function RowIcon({ item, isSearching, themeMode }: Omit<SearchListElementProps, 'onPress' | 'query'>) {
  // Tested before `isSearching`, so a retailer shows its logo in the suggestions and in the
  // history alike. Without a logo address the image gets no source but still takes up its place.
  if (item.searchResourceType === SearchableResourceType.Retailer) {
    return (
      <CachedImage
        source={item.searchLogo ? { uri: item.searchLogo } : undefined}
        resizeMode="contain"
        style={styles.icon}
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        testID="search.item.logo"
      />
    );
  }
  const color = iconColorFor(themeMode);
  // The name goes into the test ID only; the drawing beside it is what appears, so change the two
  // together.
  const [name, drawing] = isSearching
    ? ['magnifier', magnifierDrawing(color)]
    : ['clock', clockDrawing(color)];
  return <SvgXml xml={drawing.xml} width={ICON_SIZE} height={ICON_SIZE} testID={`search.item.${name}`} />;
}

/** One suggestion or remembered search: its icon and its title, the typed start in bold. */
export function SearchListElement({ item, isSearching, query, onPress, themeMode }: SearchListElementProps) {
  const { colors, text } = useAppTheme();
  const title = item.searchTitle ?? '';
  // The two parts joined give the title again: "Milk" with the query "Mi" becomes "Mi" in bold and
  // "lk". With "mi" nothing is bold, because letter case counts.
  const { bold, rest } = titleParts(title, query);
  // The keyboard is closed before the caller hears of the press, so it is already dismissed when
  // `onPress` changes the screen or the search text.
  const press = () => {
    Keyboard.dismiss();
    onPress(item);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`search.item.${item.searchResourceType}.${item.id}`}
    >
      <View style={styles.iconBox}>
        <RowIcon item={item} isSearching={isSearching} themeMode={themeMode} />
      </View>
      <Text
        style={[styles.title, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}
        numberOfLines={2}
      >
        {bold !== '' && <Text style={styles.bold}>{bold}</Text>}
        {rest}
      </Text>
    </Pressable>
  );
}

/**
 * A height of 50 less the padding of 10 above and below leaves 30 for the content, enough for the
 * icon box of 20.
 */
const styles = StyleSheet.create({
  row: { height: 50, padding: 10, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { marginLeft: 15, flex: 1, fontWeight: '400' },
  bold: { fontWeight: '700' },
});
