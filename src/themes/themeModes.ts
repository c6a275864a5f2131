export const MODE_LIGHT = 'light';
export const MODE_DARK = 'dark';

export type ThemeMode = typeof MODE_LIGHT | typeof MODE_DARK;
