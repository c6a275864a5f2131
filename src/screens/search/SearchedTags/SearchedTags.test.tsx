/*
 * Checks the list of suggestions and remembered searches as it is drawn, from the spinner through
 * the empty state to single rows and their icons. Most cases go through `renderTags`, which wraps
 * the elements in the app's providers and returns the press handler for later checks. Whether a
 * query is passed decides if the list acts as suggestions or as history.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { NewspaperTag } from '../../../models/NewspaperTag';
import { Retailer } from '../../../models/Retailer';
import { renderWithProviders } from '../../../../test/render';
import { MODE_DARK, MODE_LIGHT, type ThemeMode } from '../../../themes/themeModes';
import type { SearchItem } from '../searchItem';
import { SearchedTags } from './SearchedTags';

const milk = new NewspaperTag({ id: 3, displayName: 'Milk' });
/**
 * The logo address already has a query part, so the case with the icons can show that the image
 * parameters are added with `&` and leave `v=1` in place.
 */
const shop = new Retailer({ id: 4, name: 'Milkbar', logo: { imageUrl: 'https://img.test/l.png?v=1' } });
const loaded = (elements: SearchItem[]) => ({ isLoaded: true, elements });

function renderTags(
  data: { isLoaded: boolean; elements: SearchItem[] },
  query?: string,
  onPress = jest.fn(),
) {
  renderWithProviders(<SearchedTags data={data} query={query} onPress={onPress} testID="tags" />);
  return onPress;
}

/**
 * Styles may be nested arrays, so they are flattened to get the weight that finally applies to the
 * node.
 */
const fontWeightOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.fontWeight;

describe('SearchedTags', () => {
  // Black on the light background; on the dark one a black spinner would not be seen, so it is white there.
  it.each<[ThemeMode, string]>([
    [MODE_LIGHT, '#000'],
    [MODE_DARK, '#fff'],
  ])('shows a small spinner until the list is read, in the %s theme in %s', (themeMode, color) => {
    // Rendered here directly because `renderTags` has no way to pass a theme mode.
    renderWithProviders(
      <SearchedTags data={{ isLoaded: false, elements: [] }} onPress={jest.fn()} testID="tags" />,
      { themeMode },
    );
    const spinner = within(screen.getByTestId('tags.loading')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color });
  });

  it('shows the empty state for a loaded list without entries', () => {
    renderTags(loaded([]));
    expect(screen.getByTestId('tags.empty')).toBeTruthy();
    expect(screen.getByText("Sorry, we couldn't find any matches for your search")).toBeTruthy();
  });

  it.each([
    ['a title that begins with the query', 'Milk', 'Mi', ['Mi']],
    ['the query in another case', 'Milk', 'mi', []],
    ['no query', 'Milk', undefined, []],
  ])('draws in bold only the typed start: %s', (_case, title, query, boldParts) => {
    renderTags(loaded([new NewspaperTag({ id: 1, displayName: title })]), query);
    const row = screen.getByTestId('search.item.NewspaperTag.1');
    expect(within(row).getByText(title)).toBeTruthy();
    // The text query can match the outer title as well as the bold text nested in it. Filtering by
    // weight 700 leaves the nested one, as the title itself has weight 400. For "Milk" and "Mi"
    // the result is ["Mi"]; for "mi" no node is left.
    const bold = within(row)
      .queryAllByText(/.+/)
      .filter((node) => fontWeightOf(node) === '700')
      .map((node) => node.props.children);
    expect(bold).toEqual(boldParts);
  });

  it('shows an entry of an old history without a title as an empty row', () => {
    // A plain object with neither a title nor model methods, so the row has to manage with only
    // the type and the id, which also make up its test ID.
    renderTags(loaded([{ id: 8, searchResourceType: 'NewspaperTag' }]));
    expect(screen.getByTestId('search.item.NewspaperTag.8')).toBeTruthy();
  });

  // Only the tag's icon depends on the query; the retailer is expected to show its logo in both
  // cases.
  it.each([
    ['the suggestions', 'magnifier', 'Mi'],
    ['the history', 'clock', undefined],
  ])('marks a tag in %s with the %s and a retailer with its logo', (_case, icon, query) => {
    renderTags(loaded([shop, milk]), query);
    expect(
      within(screen.getByTestId('search.item.NewspaperTag.3')).getByTestId(`search.item.${icon}`),
    ).toBeTruthy();
    const logo = within(screen.getByTestId('search.item.Retailer.4')).getByTestId('search.item.logo');
    expect(JSON.stringify(logo.props.source)).toContain('l.png?v=1&w=20&q=50&f=webp');
  });

  it('dismisses the keyboard and then picks the pressed item', () => {
    // Both mocks write to the same log, which proves their order; separate call counts would pass
    // in either order.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const onPress = jest.fn(() => calls.push('press'));
    renderTags(loaded([milk]), 'Mi', onPress);
    fireEvent.press(screen.getByTestId('search.item.NewspaperTag.3'));
    expect(calls).toEqual(['dismiss', 'press']);
    expect(onPress).toHaveBeenCalledWith(milk);
  });
});
