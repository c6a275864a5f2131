import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    [{ title: 'Circular pages' }, { name: 'NewspaperPages' }, 'Circular pages'],
    [{ title: '' }, { name: 'Localization' }, 'Localization'],
    [undefined, { name: 'Favorites' }, 'Favorites'],
    [undefined, undefined, 'Tarvello'],
  ])('with the options %o on %o is %p', (options, route, title) => {
    expect(pageTitle(options, route)).toBe(title);
  });
});
