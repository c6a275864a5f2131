import { useTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/** The active colour theme with the app's own tokens. */
export const useAppTheme = () => useTheme() as AppTheme;
