export const MODE_LIGHT = 'light';
export const MODE_DARK = 'dark';

export type ThemeMode = typeof MODE_LIGHT | typeof MODE_DARK;

/** The values of the `theme` setting, which are also the names of the device's colour schemes. */
export const ThemeModes = { MODE_LIGHT, MODE_DARK } as const;
