import { LocalizationView } from './LocalizationView';

/** The city by position: on the first-run road, or from the side bar with the referrer "StackDrawer". */
export const LocalizationScreen = LocalizationView;
