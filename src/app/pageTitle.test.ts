/*
 * Checks the texts a web page shows for an edition: the tab title from screen and product, the
 * language tag, and the product name of a market.
 */
import { productNameFor } from './appInfo';
import { languageTagOf } from './pageLanguage';
import { pageTitle } from './pageTitle';

const source = {
  productName: 'Tarvello',
  // Knows one route only; another name gives undefined, which makes pageTitle fall back to the
  // product name.
  headerTitleOf: (routeName: string) => ({ Favorites: 'Favorites' })[routeName],
};

describe('pageTitle', () => {
  // An empty title counts as none: "Localization" has no header text either, so "Tarvello" stands
  // alone without a dash.
  it.each([
    [{ title: 'Circular pages' }, { name: 'NewspaperPages' }, 'Circular pages – Tarvello'],
    [{ title: '' }, { name: 'Localization' }, 'Tarvello'],
    [undefined, { name: 'Favorites' }, 'Favorites – Tarvello'],
    [undefined, { name: 'StackWhatsNew' }, 'Tarvello'],
    [undefined, undefined, 'Tarvello'],
  ])('with the options %o on %o is %p', (options, route, title) => {
    expect(pageTitle(options, route, source)).toBe(title);
  });
});

describe('the page of an edition', () => {
  it.each([
    ['pl_PL', 'pl-PL'],
    ['cs', 'cs'],
    ['pt_BR', 'pt-BR'],
  ])('declares %s as %s', (langCode, tag) => {
    expect(languageTagOf(langCode)).toBe(tag);
  });

  it.each([
    ['folvika', 'Folvika'],
    ['tarvello-de', 'Tarvello'],
  ])('names the product of the market %s', (marketSlug, name) => {
    expect(productNameFor(marketSlug)).toBe(name);
  });
});
