/*
 * Checks the maintenance screen's logo per market, and its words and logo when drawn for the US
 * edition.
 */
import { render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { initTextLookup } from '../../i18n/i18n';
import { en_US } from '../../i18n/tables/en_US';
import { MaintenanceMode, maintenanceLogoFor } from './MaintenanceMode';

/**
 * Turns the imported image into text, whatever its shape, so that a file name can be looked for in
 * it.
 */
const assetName = (asset: unknown) => JSON.stringify(asset);

describe('MaintenanceMode', () => {
  it.each([
    ['folvika', 'fv_logo.jpg'],
    ['tarvello-cz', 'tarvello_logo.jpg'],
    ['tarvello-us', 'tarvello_logo.jpg'],
  ])('shows the logo of market %s: %s', (marketSlug, file) => {
    expect(assetName(maintenanceLogoFor(marketSlug))).toContain(file);
  });

  it('speaks the edition language, whatever the device language', () => {
    // The edition follows from the bundle identifier, while the texts have to be put in place by
    // hand because no root component loads them here.
    jest.replaceProperty(Application, 'applicationId', 'com.tarvello.us');
    initTextLookup('en_US', en_US);
    render(<MaintenanceMode />);
    expect(
      screen.getByText('We are carrying out service work, we apologize for the inconvenience'),
    ).toBeTruthy();
    expect(assetName(screen.getByTestId('maintenance.logo').props.source)).toContain('tarvello_logo.jpg');
  });
});
