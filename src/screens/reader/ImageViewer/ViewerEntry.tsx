/*
 * Picks what one pager entry looks like from its two flags, with a leaflet page as the remaining
 * case. The page picture and its cut-outs are given the same frame, so both work from one size.
 */
import { View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import type { EntryFrame } from '../../../components/ZoomPager/types';
import type { Ad } from '../../../models/Ad';
import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { ClosingPage } from '../ClosingPage';
import { PageCutOuts } from '../PageCutOuts';
import { BetweenPagesAd } from './BetweenPagesAd';
import type { EntryDrawProps } from './types';

type Props = {
  entry: EntryDrawProps;
  source: { uri: string };
  frame: EntryFrame;
  newspaper: Newspaper;
  retailer?: Retailer;
  ad: Ad;
  /**
   * Kept by the viewer and not by the closing page, so the answer outlasts an unmounting of that
   * page; it is spread into the page's props.
   */
  closing: { addedHere: boolean; onAddedHere: () => void };
  onPressItem: (item: ShoppingListStorageItem) => void;
  texts: { page: (page: number) => string };
};

/** One entry of the pager: an ad page, the closing page, or a leaflet page with its cut-outs over it. */
export function ViewerEntry(props: Props) {
  const { entry, source, frame, newspaper, retailer, ad, closing, texts } = props;
  if (entry.isAd) return <BetweenPagesAd ad={ad} frame={frame} />;
  if (entry.isAddendum) {
    return <ClosingPage newspaper={newspaper} retailer={retailer} frame={frame} {...closing} />;
  }
  // The cut-outs follow the picture so that they draw over it. The page number goes into the test
  // id and the spoken label, while the entry's id ties the cut-outs to the page.
  return (
    <View style={frame} testID={`reader.page.${entry.pageNumber}`}>
      <CachedImage
        source={source}
        style={frame}
        resizeMode={CachedImage.resizeMode.contain}
        accessibilityLabel={texts.page(entry.pageNumber)}
      />
      <PageCutOuts newspaper={newspaper} pageId={entry.id} frame={frame} onPressItem={props.onPressItem} />
    </View>
  );
}
