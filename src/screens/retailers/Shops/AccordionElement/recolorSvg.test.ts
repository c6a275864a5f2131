/*
 * Checks that set paints are replaced while "none" stays, and that `stroke-width`, which merely
 * starts with the same word as a paint, keeps its value.
 */
import { recolorSvg } from './recolorSvg';

describe('recolorSvg', () => {
  it.each([
    ['a stroke', '<path stroke="#273542"/>', '<path stroke="#fff"/>'],
    ['a fill', '<circle fill="#273542" r="3"/>', '<circle fill="#fff" r="3"/>'],
    [
      'an unpainted fill beside a stroke',
      '<path fill="none" stroke="red"/>',
      '<path fill="none" stroke="#fff"/>',
    ],
    ['a stroke width, left alone', '<path stroke-width="3"/>', '<path stroke-width="3"/>'],
  ])('paints %s', (_case, xml, expected) => {
    expect(recolorSvg(xml, '#fff')).toBe(expected);
  });
});
