/*
 * Lays out a heading, a row of picture slides and a button, with an optional panel behind them.
 * The sizes and the inactive look go to slideAnimation, whose function places each slide by its
 * distance from the active one. The outer view's height is measured on layout and kept in state,
 * because the panel is sized from it. An empty list shows a spinner, so a caller whose list can
 * stay empty has to handle that case itself.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ButtonComponent } from '../../../../components/ButtonComponent/ButtonComponent';
import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { Heading } from '../../../../components/Heading/Heading';
import { Spinner } from '../../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { slideAnimation } from './slideAnimation';

/** The window's width when the app loads: the carousel keeps its size for the app's life. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The id serves as the slide's key and as part of its testID, so it must be unique within the
 * list.
 */
export type CarouselItem = { id: number; carouselImageURL?: string };

export type CarouselComponentProps<TItem extends CarouselItem> = {
  title?: string;
  items: TItem[];
  onSlidePress?: (item: TItem, index: number) => void;
  sliderWidth?: number;
  /**
   * Half the window's width less 24 by default, which gives 171 for a window 390 wide.
   */
  itemWidth?: number;
  /**
   * Also the height of the spinner's box, so the space stays the same when the items arrive.
   */
  itemHeight?: number;
  /**
   * Zero-based and capped at the last slide: the default of 1 starts a single-item list at 0. It
   * sets the starting slide alone.
   */
  firstItem?: number;
  inactiveSlideScale?: number;
  /**
   * Vertical, with negative values upwards; slides between active and neighbour get a proportional
   * part of it.
   */
  inactiveSlideShift?: number;
  showBackground?: boolean;
  /**
   * The button needs both this and onButtonPress; with one of them missing it is left out.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** Read out for each slide, given its item. */
  slideLabel?: (item: TItem) => string;
  /**
   * Prefix for the ids of the slides and the button, such as "carousel.slide.12".
   */
  testID?: string;
};

/** A snap carousel of pictures with an optional heading, background panel and button under the slides. */
export function CarouselComponent<TItem extends CarouselItem>({
  title,
  items,
  onSlidePress,
  sliderWidth = WINDOW_WIDTH,
  itemWidth = WINDOW_WIDTH / 2 - 24,
  itemHeight = 220,
  firstItem = 1,
  inactiveSlideScale = 0.84,
  inactiveSlideShift = -21.6,
  showBackground = false,
  buttonTitle,
  onButtonPress,
  slideLabel,
  testID = 'carousel',
}: CarouselComponentProps<TItem>) {
  const { colors } = useAppTheme();
  // Zero until the first layout, when the panel's height of 0 - 30 is raised to 0; a measured 350
  // gives 320. The panel is positioned absolutely, so its own height does not feed back into this
  // measurement.
  const [height, setHeight] = useState(0);
  const animation = slideAnimation({ sliderWidth, itemWidth, inactiveSlideScale, inactiveSlideShift });

  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID={testID}>
      {showBackground ? (
        <View
          style={[
            styles.panel,
            {
              width: sliderWidth - 16,
              height: Math.max(0, height - 30),
              backgroundColor: colors.secondaryBackground,
            },
          ]}
        />
      ) : null}
      {title ? (
        <Heading level="h2" align="center" customStyles={styles.title}>
          {title}
        </Heading>
      ) : null}
      {items.length > 0 ? (
        <Carousel
          data={items}
          loop={false}
          defaultIndex={Math.min(firstItem, items.length - 1)}
          itemSize={itemWidth}
          style={{ width: sliderWidth, height: itemHeight }}
          itemAnimation={animation}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={slideLabel?.(item)}
              onPress={() => onSlidePress?.(item, index)}
              testID={`${testID}.slide.${item.id}`}
              style={{ width: itemWidth, height: itemHeight }}
            >
              <CachedImage
                source={{ uri: item.carouselImageURL }}
                accessibilityLabel=""
                resizeMode="contain"
                style={styles.picture}
              />
            </Pressable>
          )}
        />
      ) : (
        <View style={[styles.loading, { height: itemHeight }]}>
          <Spinner color={colors.black} />
        </View>
      )}
      {buttonTitle && onButtonPress ? (
        <ButtonComponent
          type="primary"
          small
          onPress={onButtonPress}
          customStyles={styles.button}
          testID={`${testID}.button`}
        >
          {buttonTitle}
        </ButtonComponent>
      ) : null}
    </View>
  );
}

/**
 * The panel's left of 8 goes with its width of sliderWidth - 16, leaving 8 free on either side.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 8, borderRadius: 8 },
  title: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
  picture: { width: '100%', height: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 24, height: 47, alignSelf: 'center' },
});
