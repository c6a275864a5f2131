import { parseToQueryString } from './parseToQueryString';
import type { QueryParams } from './queryEncoding';

export type PathVariables = Readonly<Record<string, unknown>>;

/** Drops the first "(" and then the first ")" of a template, so its optional segment becomes plain path. */
function removeOptionalMarks(template: string): string {
  return template.replace('(', '').replace(')', '');
}

/** A value's path-segment form, or null when it has none (missing, or a "." / ".." that would climb the path). */
function toPathSegment(value: unknown): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  const text = String(value);
  return text === '.' || text === '..' ? null : encodeURIComponent(text);
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const index = text.indexOf(search);
  return index < 0 ? text : text.slice(0, index) + replacement + text.slice(index + search.length);
}

/**
 * Fills the colon-marked variables of a path template ("/retailers/:id"), then appends the query and a suffix.
 * Each value fills the first occurrence of its variable and is percent-encoded, so a value taken from a link
 * stays one path segment ("1/../x" cannot reach another endpoint). A variable without a usable value stays as
 * it is, so the request still goes to the template's own endpoint.
 */
export function withVariables(
  template: unknown,
  variables: PathVariables = {},
  query: QueryParams = {},
  suffix = '',
): string {
  if (typeof template !== 'string' || template === '') {
    return '';
  }
  const path = Object.entries(variables).reduce((filled, [name, value]) => {
    const segment = toPathSegment(value);
    return segment === null ? filled : replaceFirst(filled, `:${name}`, segment);
  }, removeOptionalMarks(template));
  return `${parseToQueryString(path, query)}${suffix}`;
}
