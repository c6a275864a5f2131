import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { isLoadablePictureAddress } from '../../../../components/CachedImage/pictureAddress';
import type { RetailerCategoryIcon } from '../../../../models/RetailerCategoryIcon';
import { runInBackground } from '../../../../services/logging/runInBackground';
import { recolorSvg } from './recolorSvg';

const SIZE = 30;
const LOAD_ICON = 'retailerCategories/LOAD_ICON';

/** The vector drawing at `url`, or null until it has come (and for good when it cannot be had or is not http(s)). */
function useSvgText(url: string | undefined) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    if (!url || !isLoadablePictureAddress(url)) return undefined;
    let shown = true;
    runInBackground(
      LOAD_ICON,
      fetch(url)
        .then((response) => (response.ok ? response.text() : null))
        .then((text) => shown && setXml(text)),
    );
    return () => {
      shown = false;
    };
  }, [url]);
  return xml;
}

function VectorIcon({ url, color }: { url?: string; color: string }) {
  const xml = useSvgText(url);
  return xml ? <SvgXml xml={recolorSvg(xml, color)} width={SIZE} height={SIZE} /> : null;
}

/** A category's icon in a 30 by 30 slot: a vector drawing in `color`, or a picture; empty without one. */
export function CategoryIcon({ icon, color }: { icon?: RetailerCategoryIcon; color: string }) {
  return (
    <View style={styles.slot}>
      {icon?.imageUrl ? (
        icon.isSvg() ? (
          <VectorIcon url={icon.imageUrl} color={color} />
        ) : (
          <CachedImage source={{ uri: icon.imageUrl }} resizeMode="contain" style={styles.slot} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { width: SIZE, height: SIZE } });
