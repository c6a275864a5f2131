/*
 * Renders the splash under two application ids and checks that each edition gets its own picture.
 */
import { screen } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { renderWithProviders } from '../../../test/render';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it.each([
    ['the Polish edition', 'com.tarvello', require('../../themes/assets/images/splashScreen/folvika.jpg')],
    ['another edition', 'com.tarvello.cz', require('../../themes/assets/images/splashScreen/tarvello.jpg')],
  ])('fills the screen with the picture of %s', (_case, bundleId, picture) => {
    jest.replaceProperty(Application, 'applicationId', bundleId);
    renderWithProviders(<SplashScreen />);
    // The image may hold its source alone or in a list; wrapping and flattening lets one check
    // serve both.
    expect([screen.getByTestId('splash.picture').props.source].flat()).toContainEqual(picture);
  });
});
