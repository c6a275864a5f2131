/*
 * Renders one category header inside the app's providers and checks its name size, shop count,
 * open state and placeholder. Parts are found by test ids built from the category's id, which the
 * helper below fixes at 3.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { RetailerCategory } from '../../../../models/RetailerCategory';
import { takesPress } from '../../testing/takesPress';
import { AccordionElement } from './AccordionElement';

const category = (name: string, retailersCount = 2) => new RetailerCategory({ id: 3, name, retailersCount });
/**
 * A style prop may be an array of styles, so it is flattened first and the size that wins is read.
 */
const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('AccordionElement', () => {
  // The names stand on both sides of two steps: 13 characters keep the full 20, 14 and 20
  // characters both give 15, and 21 give 14.
  it.each([
    ['13 characters', 'Supermarkety1', 20],
    ['14 characters', 'Supermarkety12', 15],
    ['20 characters', 'Dom i ogród, budowa!', 15],
    ['21 characters', 'Dom i ogród, budowa!!', 14],
  ])('draws a name of %s at %i', (_case, name, size) => {
    renderWithProviders(<AccordionElement retailerCategory={category(name)} />);
    expect(fontSize('accordion.3.name')).toBe(size);
  });

  it.each([
    [0, '0 shops'],
    [1, '1 shop'],
    [5, '5 shops'],
  ])('counts %i retailers', (count, shown) => {
    renderWithProviders(<AccordionElement retailerCategory={category('Food', count)} />);
    expect(screen.getByTestId('accordion.3.counter')).toHaveTextContent(shown);
  });

  // Finding the button by its expanded state and comparing it with the row's own test id shows
  // that the state sits on the pressable row, not on a child.
  it.each([true, false])('tells the screen reader whether the category is open: %s', (isActive) => {
    renderWithProviders(<AccordionElement retailerCategory={category('Food')} isActive={isActive} />);
    expect(screen.getByRole('button', { expanded: isActive })).toBe(screen.getByTestId('accordion.3'));
  });

  // A closed header has no transform at all, hence undefined and not a rotation by zero degrees.
  it.each([
    [true, [{ rotate: '180deg' }]],
    [false, undefined],
  ])('turns the chevron up while open: %s', (isActive, transform) => {
    renderWithProviders(<AccordionElement retailerCategory={category('Food')} isActive={isActive} />);
    expect(StyleSheet.flatten(screen.getByTestId('accordion.3.chevron').props.style)?.transform).toEqual(
      transform,
    );
  });

  // The category and handler are passed on purpose: the optimistic flag has to win over both.
  it('draws a grey bar without a press as its placeholder, also when given a category and a handler', () => {
    renderWithProviders(
      <AccordionElement optimistic retailerCategory={category('Food')} onPress={jest.fn()} />,
    );
    const bar = screen.getByTestId('accordion.placeholder');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ width: '100%', height: 60 });
    expect(takesPress(bar)).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
