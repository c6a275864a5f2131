import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { bannerSizeOf } from './bannerSize';
import type { AdBannerProps } from './types';
import { useBannerEvents } from './useBannerEvents';
import { useVisibilityWatcher } from './useVisibilityWatcher';
import { sameBannerSlot } from './sameBannerSlot';

/** Development builds load the ad network's test unit, so that no real ad is requested while building. */
const unitToLoad = (adUnitId: string) => (__DEV__ ? TestIds.BANNER : adUnitId);

/** One ad entry as a banner of the ad network, watched for being in view and reported to analytics. */
function AdBannerView({ ad: givenAd }: AdBannerProps) {
  const { ad, onLoaded, onOpened, onVisibilityChange } = useBannerEvents(givenAd);
  const watched = useVisibilityWatcher(onVisibilityChange);
  return (
    <View ref={watched} style={styles.frame} testID={`ad_banner.${ad.placement}`} collapsable={false}>
      <BannerAd
        unitId={unitToLoad(ad.adUnitId)}
        size={BannerAdSize[bannerSizeOf(ad)]}
        onAdLoaded={onLoaded}
        onAdOpened={onOpened}
      />
    </View>
  );
}

export const AdBanner = memo(AdBannerView, sameBannerSlot);

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
