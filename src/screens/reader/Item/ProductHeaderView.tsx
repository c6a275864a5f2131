/*
 * Draws the top of the deal screen from ready-made texts and callbacks, and keeps no state of its
 * own. Pressing the round button calls `onAdd`; the item that the hook then holds comes back as a
 * prop and opens the drawer, whose answers go out through `onAdded` and `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AddToListDrawer } from '../../../components/AddToListDrawer';
import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { Heading } from '../../../components/Heading/Heading';
import { PlusIcon } from '../../../components/icons/PlusIcon';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { ProductHeaderViewProps } from './useProductHeader';

/** The deal's picture, name and prices, with the round button that puts it on a list. */
export function ProductHeaderView({
  product,
  prices,
  addLabel,
  item,
  onAdd,
  onAdded,
  onClose,
}: ProductHeaderViewProps) {
  const { colors } = useAppTheme();
  // The old price is drawn only when there is a text for it, so a deal without one shows a single
  // centred price. The drawer stays mounted throughout, and the item alone decides whether it is
  // visible: null means closed.
  return (
    <View style={styles.header} testID="product_header">
      <CachedImage
        source={{ uri: product.imageUrl ?? '' }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Heading level="h1" align="center" customStyles={styles.name} numberOfLines={4}>
        {product.name ?? ''}
      </Heading>
      <View style={styles.prices}>
        {prices.oldPrice ? (
          <Text style={[styles.oldPrice, { color: colors.primaryText }]} testID="product_header.old_price">
            {prices.oldPrice}
          </Text>
        ) : null}
        <Text style={[styles.price, { color: colors.primaryText }]} testID="product_header.price">
          {prices.price}
        </Text>
        <View style={styles.addButton}>
          <ButtonComponent
            type="circle"
            small
            icon={<PlusIcon color={colors.primaryButtonText} />}
            onPress={onAdd}
            testID="product_header.add"
            accessibilityLabel={addLabel}
          />
        </View>
      </View>
      <AddToListDrawer data={item} visible={item !== null} onAdded={onAdded} onClose={onClose} />
    </View>
  );
}

/**
 * In a prices row 400 wide, the 24% padding keeps 96 free at each side and leaves 208 for the
 * texts. The button is positioned absolutely with its right edge 48 from the row's end, so it
 * takes no room in the wrapping row and lies in the free strip as long as it is at most 48 wide.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: '100%', height: 200 },
  name: { marginTop: 12 },
  // The prices keep clear of the add button on both sides, so that they stay centred and wrap before it.
  prices: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 8,
    minHeight: 48,
    marginTop: 8,
    paddingHorizontal: '24%',
  },
  oldPrice: { fontSize: 16, textDecorationLine: 'line-through' },
  price: { fontSize: 20, fontWeight: '700' },
  addButton: { position: 'absolute', top: 0, right: '12%' },
});
