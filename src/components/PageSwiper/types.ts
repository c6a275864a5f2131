import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Turns the swiper's page from outside. */
export type PageSwiperHandle = { setPage: (index: number) => void };

export type PageSwiperProps = {
  ref?: Ref<PageSwiperHandle>;
  /** The pages, one a screen's width, in order. */
  children: ReactNode[];
  /** Each page that comes into view, by a swipe or by `setPage`. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PageSwiperComponent = (props: PageSwiperProps) => ReactNode;
