const MAX_LENGTH = 300;

/** The route's parameters as a short text, functions and nested records included by name only. */
export function describeParams(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return '';
  let text: string;
  try {
    text = JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[callback]' : value,
    );
  } catch {
    text = Object.keys(params).join(', ');
  }
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH - 1)}…` : text;
}
