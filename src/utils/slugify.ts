import { removeDiacritics } from './removeDiacritics';

/** A URL-friendly form of a value: lower case, plain letters, words joined by single hyphens. */
export function slugify(value: unknown): string {
  return removeDiacritics(String(value).toLowerCase())
    .replace(/\s+/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}
