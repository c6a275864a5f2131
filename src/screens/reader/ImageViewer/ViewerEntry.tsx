import { CachedImage } from '../../../components/CachedImage/CachedImage';
import type { EntryFrame } from '../../../components/ZoomPager/types';
import type { Ad } from '../../../models/Ad';
import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import { BetweenPagesAd } from './BetweenPagesAd';
import type { EntryDrawProps } from './types';
import type { ViewerSlots } from './viewerSlots';
import { View } from 'react-native';

type Props = {
  entry: EntryDrawProps;
  source: { uri: string };
  frame: EntryFrame;
  newspaper: Newspaper;
  retailer?: Retailer;
  ad: Ad;
  slots: ViewerSlots;
  texts: { page: (page: number) => string };
};

/** One entry of the pager: an ad page, the closing page, or a leaflet page with its cut-outs. */
export function ViewerEntry({ entry, source, frame, newspaper, retailer, ad, slots, texts }: Props) {
  if (entry.isAd) return <BetweenPagesAd ad={ad} frame={frame} />;
  if (entry.isAddendum) return <slots.ClosingPage newspaper={newspaper} retailer={retailer} frame={frame} />;
  return (
    <View style={frame} testID={`reader.page.${entry.pageNumber}`}>
      <slots.CutOuts newspaper={newspaper} pageId={entry.id} frame={frame} />
      <CachedImage
        source={source}
        style={frame}
        resizeMode={CachedImage.resizeMode.contain}
        accessibilityLabel={texts.page(entry.pageNumber)}
      />
    </View>
  );
}
