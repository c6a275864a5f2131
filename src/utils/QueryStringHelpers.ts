// The query helpers as one module, for callers that prefer `QueryStringHelpers.parseToQueryString(...)`.
export { filterParams } from './filterParams';
export { parseQueryToObject } from './parseQueryToObject';
export { parseToQueryString } from './parseToQueryString';
export { resetQueryString } from './resetQueryString';
