/*
 * Draws a deal's tile from its props and from the market state that the connecting wrapper hands
 * in. Without a loaded deal it returns the placeholder; otherwise it has the price and date lines
 * worked out and lays down three press targets. The card's own pressable fills the frame at the
 * bottom, and the layers above it let touches through except on the logo tile and the add button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewspaperProduct } from '../../models/NewspaperProduct';
import { SCREEN_DEALS, SCREEN_ITEM, STACK_DRAWER } from '../../navigation/routes';
import type { MarketState } from '../../store/reducers/market';
import { useAppTheme } from '../../themes/useAppTheme';
import { ButtonComponent } from '../ButtonComponent/ButtonComponent';
import { CachedImage } from '../CachedImage/CachedImage';
import { Heading } from '../Heading/Heading';
import { PlusIcon } from '../icons/PlusIcon';
import { RetailerLogoCard } from '../RetailerLogoCard';
import type { ConnectedProps, NO_ACTIONS } from '../wrappers/connectScreen';
import { itemCardLayout } from './itemCardLayout';
import { ItemCardPlaceholder } from './ItemCardPlaceholder';
import { itemCardTexts } from './itemCardTexts';

export type ItemCardProps = {
  /**
   * Without an item the placeholder is drawn, even when `isLoaded` is true.
   */
  item?: NewspaperProduct;
  /**
   * Counts as false when left out, so passing an item is not enough to show it.
   */
  isLoaded?: boolean;
  /**
   * Typed without arguments, so the caller binds the deal itself. The button is drawn even when
   * this is left out.
   */
  onAddToShoppingList?: () => void;
  /** The route the product screen's back arrow returns to. */
  backTo?: string;
  /** Passed by some grids; the card does not read it. */
  stack?: string;
};

/**
 * The part of the store the card depends on; it reads only the market's currency code from it.
 */
export type ItemCardState = { market: MarketState };

type ViewProps = ItemCardProps & ConnectedProps<ItemCardState, typeof NO_ACTIONS>;

/** The tile of one deal: a tap opens the product screen, the round button asks to add it to a list. */
export function ItemCardView({ item, isLoaded = false, onAddToShoppingList, backTo, state }: ViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This return has to stay below the hooks: the same card goes from placeholder to loaded, and
  // React needs the same hooks in the same order at each drawing.
  if (!isLoaded || !item) return <ItemCardPlaceholder />;

  // The market may have no data yet; the code is then undefined and the deal's own currency is all
  // there is to go by.
  const texts = itemCardTexts(item, state.market.data?.currency?.code);
  const testID = `item_card.${item.id}`;
  // The target is nested: the outer route is the drawer, and `screen` picks the product screen
  // inside it. Only the id travels along, not the deal. `??` replaces just a missing `backTo`, so
  // an empty string would be passed on as it is.
  const openProduct = () =>
    navigation.navigate(STACK_DRAWER, {
      screen: SCREEN_ITEM,
      params: { id: item.id, backTo: backTo ?? SCREEN_DEALS },
    });

  // The card's own press lies beneath its content rather than around it: the logo tile and the add button
  // are buttons of their own, and a button may not hold other buttons.
  return (
    <View style={itemCardLayout.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        testID={testID}
        onPress={openProduct}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">
        <View pointerEvents="box-none" style={[itemCardLayout.imageArea, styles.imageArea]}>
          <CachedImage
            source={{ uri: item.thumbnails.list }}
            resizeMode="contain"
            style={styles.image}
            pointerEvents="none"
          />
          <View style={styles.logo}>
            <RetailerLogoCard retailer={item.retailer} small testID={`${testID}.retailer`} />
          </View>
        </View>
        <View pointerEvents="none">
          <Heading level="h3" outlineLevel={2} customStyles={styles.lineHeight} numberOfLines={3}>
            {item.name ?? ''}
          </Heading>
        </View>
        <View pointerEvents="box-none" style={[itemCardLayout.row, styles.row]}>
          <View pointerEvents="none" style={styles.prices}>
            {texts.oldPrice ? (
              <Text style={[styles.oldPrice, { color: colors.primaryText }]}>{texts.oldPrice}</Text>
            ) : null}
            <Heading level="h3" isHeader={false} customStyles={styles.lineHeight}>
              {texts.price}
            </Heading>
            <Text style={{ color: colors.primaryText }}>{texts.dates}</Text>
          </View>
          <ButtonComponent
            type="circle"
            small
            icon={<PlusIcon color={colors.primaryButtonText} />}
            onPress={onAddToShoppingList}
            testID={`${testID}.add`}
            accessibilityLabel={t('m_v3_SHOPPING_LISTS_add')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow` cuts the picture to the shared layout's rounded corners, and the logo is placed from
 * the image area's lower left. `flexShrink` makes long prices give way instead of pushing the add
 * button out of the row.
 */
const styles = StyleSheet.create({
  imageArea: { backgroundColor: '#E9EBEC', overflow: 'hidden', marginBottom: 8 },
  image: { width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 8, bottom: 8 },
  lineHeight: { lineHeight: 20 },
  row: { marginTop: 4 },
  prices: { flexShrink: 1, marginRight: 8 },
  oldPrice: { fontSize: 14, textDecorationLine: 'line-through' },
});
