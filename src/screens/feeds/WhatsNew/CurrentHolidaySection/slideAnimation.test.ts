/*
 * Checks the position, shift and scale that slideAnimation gives a slide at whole distances from
 * the active one.
 */
import { slideAnimation } from './slideAnimation';

/**
 * Centring gives (390 - 171) / 2 = 109.5, and each step of distance adds or takes away 171, so the
 * next slide stands at 280.5.
 */
const look = { sliderWidth: 390, itemWidth: 171, inactiveSlideScale: 0.84, inactiveSlideShift: -21.6 };

describe('holiday carousel slides', () => {
  it.each([
    ['the active slide, centred at full size', 0, { translateX: 109.5, translateY: 0, scale: 1 }],
    [
      'the next slide, beside it, smaller and raised',
      1,
      { translateX: 280.5, translateY: -21.6, scale: 0.84 },
    ],
    ['the slide before, on the other side', -1, { translateX: -61.5, translateY: -21.6, scale: 0.84 }],
    ['a slide further away, scaled no smaller', 2, { translateX: 451.5, translateY: -21.6, scale: 0.84 }],
  ])('places %s', (_case, distance, expected) => {
    // Relies on the transform's order: translateX, translateY, scale.
    const [x, y, scale] = slideAnimation(look)(distance).transform as unknown as Record<string, number>[];
    expect({ translateX: x.translateX, translateY: y.translateY, scale: scale.scale }).toEqual({
      translateX: expected.translateX,
      translateY: expect.closeTo(expected.translateY),
      scale: expect.closeTo(expected.scale),
    });
  });
});
