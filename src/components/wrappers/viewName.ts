/** What a wrapper reads of its view to name it. */
type NamedView = { name: string; displayName?: string };

/** The name a wrapper shows for its view in the developer tools, as `withHook(DealsView)`. */
export const wrappedName = (wrapper: string, View: NamedView) =>
  `${wrapper}(${View.displayName || View.name || 'View'})`;
