/*
 * Checks the splash picture by market slug; two different "tarvello-" slugs must share one
 * picture, while "folvika" has its own.
 */
import { splashPictureFor } from './splashPicture';

describe('splashPictureFor', () => {
  it.each([
    ['folvika', require('../../themes/assets/images/splashScreen/folvika.jpg')],
    ['tarvello-us', require('../../themes/assets/images/splashScreen/tarvello.jpg')],
    ['tarvello-cz', require('../../themes/assets/images/splashScreen/tarvello.jpg')],
  ])('the edition %s shows its own picture', (marketSlug, picture) => {
    expect(splashPictureFor(marketSlug)).toBe(picture);
  });
});
