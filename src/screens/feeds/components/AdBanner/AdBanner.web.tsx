// The ad network has no browser SDK: this twin draws a box of the banner's size, marked as an ad, that
// reports an ad loaded at once and opened on a click, so that layouts and banner events work in the browser.
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../../components/looks/softShadow';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { BANNER_DIMENSIONS, bannerSizeOf } from './bannerSize';
import { sameBannerSlot } from './sameBannerSlot';
import type { AdBannerProps } from './types';
import { useBannerEvents } from './useBannerEvents';
import { useVisibilityWatcher } from './useVisibilityWatcher';

function AdBannerView({ ad: givenAd }: AdBannerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { ad, onLoaded, onOpened, onVisibilityChange } = useBannerEvents(givenAd);
  const watched = useVisibilityWatcher(onVisibilityChange);
  useEffect(onLoaded, [onLoaded]);
  const size = bannerSizeOf(ad);
  const { width, height } = BANNER_DIMENSIONS[size];
  // What the box shows is also what it is named, so that a screen reader and the eye agree.
  const label = t('m_v3_ADS_label');

  return (
    <View ref={watched} style={styles.frame} testID={`ad_banner.${ad.placement}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpened}
        testID={`ad_banner.${ad.placement}.box`}
        style={[
          styles.box,
          {
            width,
            height,
            borderColor: colors.primaryText,
            backgroundColor: withOpacity(colors.primaryText, 0.06),
          },
        ]}
      >
        <Text style={[styles.text, { color: colors.primaryText }]}>
          <Text style={styles.label}>{label}</Text>
          {'\n'}
          <Text style={styles.size}>{`${width}×${height}`}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

export const AdBanner = memo(AdBannerView, sameBannerSlot);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  box: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
  size: { fontSize: 11 },
});
