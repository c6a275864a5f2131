/*
 * Mounts the deals screen on a fake back end and changes the theme while another route covers it.
 * The colour in the chevron's SVG source shows which theme was last drawn: '#273542' for light,
 * '#fff' for dark.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd } from '../../../api/actions/testing/fakeBackEnd';
import { settle } from '../../../api/actions/testing/freshStore';
import { CoreActionTypes } from '../../../store/actionTypes';
import { DealsScreen } from '.';

/** The tab as its stack shows it; the stack's own props play no part here. */
const Deals = DealsScreen as ComponentType;

/**
 * Hidden elements are included because the covered screen must still be found while 'Elsewhere' is
 * in front.
 */
const chevronXml = () =>
  within(
    screen.getByTestId('deals.filter_header.retailers', { includeHiddenElements: true }),
  ).UNSAFE_getByType(SvgXml).props.xml as string;

describe('DealsScreen', () => {
  it('keeps its old drawing while another screen is in front and catches up on return', async () => {
    fakeBackEnd(() => ({ body: { newspaperProducts: { elements: [], meta: { currentPage: 1 } } } }));
    const { navigation, store } = renderWithProviders(<Deals />, {
      routeName: 'Deals',
      otherRoutes: ['Elsewhere'],
    });
    // Lets the first requests finish, so the reading below is of a settled screen.
    await act(() => settle());
    expect(chevronXml()).toContain('#273542');

    await act(async () => navigation.navigate('Elsewhere'));
    act(() => {
      store.dispatch({ type: CoreActionTypes.SET_CONFIG, payload: { data: { theme: 'dark' } } });
    });
    // Without this check the test would also pass if the covered screen redrew at once.
    expect(chevronXml()).toContain('#273542');

    await act(async () => navigation.goBack());
    expect(chevronXml()).toContain('#fff');
  });
});
