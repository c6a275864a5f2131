/** A row title cut into the typed start (drawn bold) and the rest. */
export type TitleParts = { bold: string; rest: string };

/**
 * The part of `title` that the typed `query` begins, compared letter for letter (case included), and the
 * rest. A title that does not begin with the query comes back whole in `rest`.
 */
export function titleParts(title: string, query: string | undefined): TitleParts {
  if (query && title.startsWith(query)) return { bold: query, rest: title.slice(query.length) };
  return { bold: '', rest: title };
}
