/*
 * Draws the cached picture and reads the props that reach the expo-image component beneath it. The
 * cases cover the cache policy and the fit, the addresses let through for drawing and for
 * prefetching, and the comparison that decides whether a memoised picture redraws. That comparison
 * is called directly with plain objects, without rendering anything.
 */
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

  // The upper-case scheme passes because the address pattern ignores case, and it reaches the
  // library unchanged. The script address begins with a space on purpose: without the trim before
  // the check it would match no scheme and count as a path of the bundle. The number 12 has no
  // `uri`, so it passes through untouched.
  it.each([
    ['an https address', { uri: 'https://img.example/a.png' }, { uri: 'https://img.example/a.png' }],
    ['an http address', { uri: 'HTTP://img.example/a.png' }, { uri: 'HTTP://img.example/a.png' }],
    ['a file address', { uri: 'file:///etc/passwd' }, null],
    ['a content address', { uri: 'content://media/1' }, null],
    ['a script address', { uri: ' javascript:alert(1)' }, null],
    ['a data address', { uri: 'data:image/png;base64,AAAA' }, null],
    ['an address without a host', { uri: '//img.example/a.png' }, null],
    ['an address that is not text', { uri: 5 }, null],
    ['the app’s own picture', 12, 12],
  ])('loads %s only if it is http(s) or the app’s own', (_case, source, loaded) => {
    render(<CachedImage source={source as never} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(loaded);
  });

  it('prefetches only the http(s) addresses', async () => {
    // The spy has to return a promise, because the wrapper chains a `catch` onto the result of
    // `Image.prefetch`.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await CachedImage.prefetch(['https://img.example/a.png', 'file:///a.png']);
    expect(prefetch).toHaveBeenCalledWith(['https://img.example/a.png'], 'memory-disk');
  });

  // `JSON.stringify` leaves functions out, so two `onLoad` callbacks give the same text and the
  // props count as equal.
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
