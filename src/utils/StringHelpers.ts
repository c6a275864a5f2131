// The text helpers as one module, for callers that prefer `StringHelpers.shorten(...)`.
export { adjustFontSize } from './adjustFontSize';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { defaultDiacriticsRemovalMap } from './defaultDiacriticsRemovalMap';
export { isJsonString } from './isJsonString';
export { removeDiacritics } from './removeDiacritics';
export { shorten } from './shorten';
export { slugify } from './slugify';
export { withVariables } from './withVariables';
