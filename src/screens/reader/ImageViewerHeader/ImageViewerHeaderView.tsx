/*
 * Draws the reader's top bar from values that useImageViewerHeader has already prepared, so it
 * holds no state and does no navigation of its own. The back button and the texts form the left
 * group; the favourite heart, the page box and the share button form the right one. Presses on
 * back and on the page box return through the goBack and openPages callbacks, while the share
 * button opens a sheet it owns. Hiding is applied from outside through hideStyle on the outermost
 * view, so the whole bar moves as one piece.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddToFavorites } from '../../../components/AddToFavorites';
import { DrawnIcon, HeaderIconButton } from '../../../navigation/headers/HeaderIconButton';
import { iconColorFor } from '../../../navigation/icons/iconColors';
import { backArrowDrawing } from '../../../navigation/icons/headerDrawings';
import { SCREEN_NEWSPAPER } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { HEADER_HEIGHT } from '../ImageViewer/viewerLayout';
import { PageIndicator } from './PageIndicator';
import { ShareButton } from './ShareButton';
import type { ImageViewerHeaderViewProps } from './useImageViewerHeader';

const BACK_SIZE = { width: 16, height: 16 };
/** The back arrow is small; presses count up to this far beyond it on each side. */
const BACK_HIT_SLOP = 50;

export function ImageViewerHeaderView(props: ImageViewerHeaderViewProps) {
  const { retailerName, customName, dates, newspaper, retailer, theme, currentPage, pageCount, labels } =
    props;
  // Text and background follow the app's theme, whereas the icons are coloured from the theme
  // handed in with the props, which may be null or undefined.
  const { colors } = useAppTheme();
  const iconColor = iconColorFor(theme);
  const text = { color: colors.primaryText };
  // The safe area lies inside the animated view, so the strip behind the status bar slides away
  // together with the row.
  return (
    <Animated.View style={[styles.bar, props.hideStyle]} testID="reader.header">
      <SafeAreaView edges={['top']} style={{ backgroundColor: colors.white }}>
        <View style={styles.row}>
          <View style={styles.group}>
            <HeaderIconButton
              onPress={props.goBack}
              accessibilityLabel={labels.back}
              hitSlop={BACK_HIT_SLOP}
              testID="reader.header.back"
            >
              <DrawnIcon drawing={backArrowDrawing(iconColor)} size={BACK_SIZE} />
            </HeaderIconButton>
            <View style={styles.texts}>
              <Text style={[styles.retailer, text]} numberOfLines={1}>
                {retailerName}
              </Text>
              {customName !== null && (
                <Text style={[styles.customName, text]} numberOfLines={1}>
                  {customName}
                </Text>
              )}
              <Text style={[styles.dates, text]}>{dates}</Text>
            </View>
          </View>
          <View style={styles.group}>
            {retailer && (
              <AddToFavorites retailer={retailer} screen={SCREEN_NEWSPAPER} customStyles={styles.heart} />
            )}
            <PageIndicator
              currentPage={currentPage}
              pageCount={pageCount}
              label={labels.pages}
              onPress={props.openPages}
            />
            <ShareButton
              newspaper={newspaper}
              currentPage={currentPage}
              iconColor={iconColor}
              label={labels.share}
            />
          </View>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Both groups may shrink, and so may the text column, which lets the one-line names be cut off
 * instead of pushing the icons out of the row.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  row: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: 20, flexShrink: 1 },
  retailer: { fontSize: 16, fontWeight: '700' },
  customName: { fontWeight: '700' },
  dates: {},
  heart: { marginRight: 15 },
});
