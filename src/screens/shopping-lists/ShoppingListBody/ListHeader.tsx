import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import type { RetailerFields } from '../../../models/Retailer';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { DotsIcon } from '../shared/DotsIcon';
import { MenuPanel } from '../shared/MenuPanel';

const OPEN_MENU_RAISE = 3000;
const MENU_HIT_SLOP = 25;

export type ListHeaderProps = {
  groupKey: string;
  retailer?: RetailerFields;
  title?: string;
  zIndex: number;
  themeMode: ThemeMode | null | undefined;
  copyMenuTop: string;
  copyMenuMid: string;
  copyMenuBottom: string;
  onMenuTopPress: (groupKey: string) => void;
  onMenuMidPress: (groupKey: string) => void;
  onMenuBottomPress: (groupKey: string) => void;
  setIsPressable: (pressable: boolean) => void;
};

function ListHeaderView(props: ListHeaderProps) {
  const { groupKey, retailer, title, zIndex, themeMode, setIsPressable } = props;
  const { colors } = useAppTheme();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const logo = retailer?.thumbnails?.list;
  const testID = `shopping_list.header.${groupKey || 'rest'}`;
  const name = retailer?.name ?? title ?? '';

  useEffect(() => setIsPressable(!isMenuOpen), [isMenuOpen, setIsPressable]);

  return (
    <View style={[styles.row, { zIndex: isMenuOpen ? zIndex + OPEN_MENU_RAISE : zIndex }]} testID={testID}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.name, { color: colors.primaryText }]}>
        {name}
      </Text>
      {logo ? (
        <CachedImage
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={name}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${props.copyMenuTop}, ${props.copyMenuMid}, ${props.copyMenuBottom}`}
        hitSlop={MENU_HIT_SLOP}
        onPress={() => setIsMenuOpen((open) => !open)}
        style={styles.menuButton}
        testID={`${testID}.menu`}
      >
        <DotsIcon color={iconColorFor(themeMode)} />
      </Pressable>
      {isMenuOpen ? (
        <MenuPanel
          testID={`${testID}.options`}
          onDismiss={() => setIsMenuOpen(false)}
          style={styles.menu}
          entries={[
            {
              label: props.copyMenuTop,
              onPress: () => props.onMenuTopPress(groupKey),
              testID: `${testID}.select_all`,
            },
            {
              label: props.copyMenuMid,
              onPress: () => props.onMenuMidPress(groupKey),
              testID: `${testID}.unselect_all`,
            },
            {
              label: props.copyMenuBottom,
              onPress: () => props.onMenuBottomPress(groupKey),
              testID: `${testID}.delete_all`,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/** A group's header: the retailer's name and logo, or the rest's title, and the group's menu. */
export const ListHeader = memo(ListHeaderView);

const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  logo: { width: 48, height: 48 },
  menuButton: { paddingHorizontal: 10, paddingVertical: 8, marginLeft: 4 },
  menu: { top: 48, right: 4 },
});
