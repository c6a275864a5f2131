/*
 * Builds the light and dark themes by laying the app's colour tokens and text sizes over the
 * navigation library's default themes. The light tokens set the list of names and the dark ones
 * are typed against it, so both themes offer the same keys. The results keep the library's own
 * theme fields, so one object can serve both navigation and the app's views.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/**
 * A token added here must also be added to the dark set, or the code no longer compiles. `dot` and
 * `secondaryBackground` are translucent, so the colour seen depends on the surface beneath them.
 */
const lightTokens = {
  background: '#fff',
  black: '#000',
  white: '#fff',
  retailerLogoBackground: '#fff',
  primaryText: '#273542',
  primaryTextPicker: '#000',
  primaryButtonText: '#273542',
  primaryTextDisabled: '#939AA0',
  primaryButton: '#F6CD47',
  primaryButtonClicked: '#F8D975',
  primaryButtonDisabled: '#E9EBEC',
  secondaryButtonClicked: '#5D6771',
  secondaryButtonDisabled: '#E9EBEC',
  tertiaryButtonPressed: '#5D6771',
  tertiaryButtonDisabled: '#939AA0',
  dot: 'rgba(0,0,0,.2)',
  activeDot: '#000',
  secondaryBackground: 'rgba(39, 53, 66, 0.1)',
  drawerBackground: '#fff',
  tertiaryBackground: '#E9EBEC',
  optimisticUIelement: '#E9EBEC',
  primaryBorderColor: '#E5E5E5',
  inputBackground: '#E9EBEC',
  pickerBackground: '#dbdbdb',
  activityIndicator: '#000',
  primarySuccess: '#219653',
  toastBackground: '#273542',
  toastText: '#fff',
  secondaryBorder: '#C4C4C4',
  addRetailerToFavoriteBg: '#E9EBEC',
  tagItemColor: '#273542',
  shoppingListBackground: '#fff',
  shopListItem: '#E9EBEC',
  chipSelected: '#273542',
  ratingBlockInput: '#fff',
  searchHeadline: '#333',
  retailerSelectedBorder: '#000',
  inactiveItem: '#C4C4C4',
};

/**
 * The tokens are declared without `as const`, so each one has the type string. With literal types,
 * a dark value such as '#1A1A21' for `background` would not be assignable.
 */
export type ColorTokens = typeof lightTokens;

/** `white` is a dark grey here: views use it as the surface of sheets, cards and bars. */
const darkTokens: ColorTokens = {
  background: '#1A1A21',
  black: '#000',
  white: '#23232A',
  retailerLogoBackground: '#fff',
  primaryText: '#EFEEF2',
  primaryTextPicker: 'white',
  primaryButtonText: '#1A1A21',
  primaryTextDisabled: '#939AA0',
  primaryButton: '#F6CD47',
  primaryButtonClicked: '#F8D975',
  primaryButtonDisabled: '#E9EBEC',
  secondaryButtonClicked: '#5D6771',
  secondaryButtonDisabled: '#E9EBEC',
  tertiaryButtonPressed: '#5D6771',
  tertiaryButtonDisabled: '#939AA0',
  dot: '#efeef24a',
  activeDot: '#fff',
  secondaryBackground: '#23232A',
  drawerBackground: '#23232A',
  tertiaryBackground: '#23232A',
  optimisticUIelement: '#4d4d4d',
  primaryBorderColor: '#5c5c5c',
  inputBackground: '#4d4d4d',
  pickerBackground: '#4d4d4d',
  activityIndicator: '#fff',
  primarySuccess: '#219653',
  toastBackground: '#EFEEF2',
  toastText: '#273542',
  secondaryBorder: '#EFEEF2',
  addRetailerToFavoriteBg: '#23232A',
  tagItemColor: '#EFEEF2',
  shoppingListBackground: '#1A1A21',
  shopListItem: '#23232A',
  chipSelected: '#4d4d4d',
  ratingBlockInput: '#4d4d4d',
  searchHeadline: '#EFEEF2',
  retailerSelectedBorder: '#F6CD47',
  inactiveItem: '#4d4d4d',
};

/**
 * Both themes share this one object, so text sizes stay the same when the colour scheme changes.
 */
const text = { defaultTextFontSize: 16, defaultTextLineHeight: 25 };

/**
 * The library's `colors` is taken out and put back joined with the tokens, so a view finds
 * `primaryText` and the library's own colour names in the same place.
 */
export type AppTheme = Omit<Theme, 'colors'> & {
  colors: Theme['colors'] & ColorTokens;
  text: typeof text;
};

/**
 * The tokens are spread last, so they win where a name occurs in both sets: `background` ends as
 * '#fff' whatever the library gives.
 */
export const lightTheme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightTokens },
  text,
};

/**
 * Starting from DarkTheme also carries over its `dark` flag and those library colours that no
 * token replaces.
 */
export const darkTheme: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...darkTokens },
  text,
};
