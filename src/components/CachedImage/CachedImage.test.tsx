import { render, screen } from '@testing-library/react-native';
// The test reads the props the wrapper hands to the library's picture.
// eslint-disable-next-line no-restricted-imports
import { Image } from 'expo-image';

import { arePropsEqualAsJson, CachedImage } from './CachedImage';

describe('CachedImage', () => {
  it('keeps the picture in memory and on disk, fitted as asked', () => {
    render(
      <CachedImage
        source={{ uri: 'https://img.example/a.png' }}
        resizeMode={CachedImage.resizeMode.contain}
      />,
    );

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'contain' });
  });

  it('covers its box when no fit is given', () => {
    render(<CachedImage source={{ uri: 'https://img.example/a.png' }} />);

    expect(screen.UNSAFE_getByType(Image).props.contentFit).toBe('cover');
  });

  it.each([
    ['the same source', { source: { uri: 'a' } }, { source: { uri: 'a' } }, true],
    ['another source', { source: { uri: 'a' } }, { source: { uri: 'b' } }, false],
    ['another fit', { resizeMode: 'cover' }, { resizeMode: 'contain' }, false],
    [
      'only a new callback',
      { source: { uri: 'a' }, onLoad: () => 1 },
      { source: { uri: 'a' }, onLoad: () => 2 },
      true,
    ],
  ])('treats props with %s as equal: %s', (_case, previous, next, equal) => {
    expect(arePropsEqualAsJson(previous, next)).toBe(equal);
  });
});
