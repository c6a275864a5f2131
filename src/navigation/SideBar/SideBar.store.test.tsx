/*
 * Renders the connected side bar against the real store and checks that a dispatched configuration
 * reaches both the icon colours and the city row.
 */
import { act, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithProviders } from '../../../test/render';
import { CoreActionTypes } from '../../store/actionTypes';
import { SideBar } from '.';
import type { SideBarNavigation } from './types';

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  toggleDrawer: jest.fn(),
} as unknown as SideBarNavigation;

/**
 * Takes the first fill of each icon's XML. The set folds equal colours together, so a match with a
 * one-element set proves that all icons share that colour.
 */
const iconFills = () =>
  new Set(screen.UNSAFE_getAllByType(SvgXml).map(({ props }) => /fill="([^"]+)"/.exec(props.xml)?.[1]));

describe('SideBar with the application store', () => {
  it('follows the stored theme mode and city', () => {
    const { store } = renderWithProviders(<SideBar navigation={navigation} />);
    expect(iconFills()).toEqual(new Set(['#273542']));
    expect(screen.getByTestId('side_bar.row.location.city')).toHaveTextContent('Not selected');

    // The redraw caused by the dispatch must finish inside act before the screen is read again.
    act(() => {
      store.dispatch({
        type: CoreActionTypes.SET_CONFIG,
        payload: { data: { theme: 'dark', location: 'Gdańsk' } },
      });
    });

    expect(iconFills()).toEqual(new Set(['#fff']));
    expect(screen.getByTestId('side_bar.row.location.city')).toHaveTextContent('Gdańsk');
  });
});
