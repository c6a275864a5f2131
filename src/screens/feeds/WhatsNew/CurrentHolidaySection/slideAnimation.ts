import type { ViewStyle } from 'react-native';

export type SlideLook = {
  sliderWidth: number;
  itemWidth: number;
  inactiveSlideScale: number;
  /** Vertical shift of the slides that are not active; negative is upwards. */
  inactiveSlideShift: number;
};

/**
 * Where a slide stands for its distance from the active one (0 active, ±1 a neighbour): the active slide
 * centred at full size, the others beside it, scaled and shifted.
 */
export function slideAnimation({
  sliderWidth,
  itemWidth,
  inactiveSlideScale,
  inactiveSlideShift,
}: SlideLook) {
  const centre = (sliderWidth - itemWidth) / 2;
  return (distance: number): ViewStyle => {
    'worklet';
    const away = Math.min(Math.abs(distance), 1);
    return {
      transform: [
        { translateX: centre + distance * itemWidth },
        { translateY: inactiveSlideShift * away },
        { scale: 1 - (1 - inactiveSlideScale) * away },
      ],
      zIndex: Math.round(100 - away * 100),
    };
  };
}
