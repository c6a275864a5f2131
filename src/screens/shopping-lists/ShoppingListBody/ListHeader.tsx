import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import type { RetailerFields } from '../../../models/Retailer';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import type { ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { DotsIcon } from '../shared/DotsIcon';
import { headerTestID } from './listGroups';

const MENU_HIT_SLOP = 25;

export type ListHeaderProps = {
  groupKey: string;
  retailer?: RetailerFields;
  title?: string;
  themeMode: ThemeMode | null | undefined;
  copyMenuTop: string;
  copyMenuMid: string;
  copyMenuBottom: string;
  isMenuOpen: boolean;
  /** Opens the group's menu below this header, or closes it when open; the body draws it. */
  onMenuPress: (groupKey: string, header: View) => void;
};

function ListHeaderView(props: ListHeaderProps) {
  const { groupKey, retailer, title, themeMode, isMenuOpen, onMenuPress } = props;
  const { colors } = useAppTheme();
  const row = useRef<View>(null);
  const logo = retailer?.thumbnails?.list;
  const testID = headerTestID(groupKey);
  const name = retailer?.name ?? title ?? '';

  return (
    <View ref={row} style={styles.row} testID={testID}>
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
        aria-expanded={isMenuOpen}
        hitSlop={MENU_HIT_SLOP}
        onPress={() => row.current && onMenuPress(groupKey, row.current)}
        style={styles.menuButton}
        testID={`${testID}.menu`}
      >
        <DotsIcon color={iconColorFor(themeMode)} />
      </Pressable>
    </View>
  );
}

/** A group's header: the retailer's name and logo, or the rest's title, and the group's menu. */
export const ListHeader = memo(ListHeaderView);

const styles = StyleSheet.create({
  // As high as the logo, so that the logo stays inside the header, clear of the first row's picture.
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  logo: { width: 48, height: 48, flexShrink: 0 },
  menuButton: { paddingHorizontal: 10, paddingVertical: 8, marginLeft: 4, flexShrink: 0 },
});
