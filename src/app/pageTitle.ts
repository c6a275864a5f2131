export type PageTitleSource = {
  productName: string;
  /** The header text of a route that draws its title itself (the tabs), in the edition's language. */
  headerTitleOf: (routeName: string) => string | undefined;
};

/**
 * The browser tab's title: the focused screen's title (its own, else its header's text) and the product's
 * name; the product's name alone where the screen has no title, so that the page never loses its title and
 * never shows the navigators' route names.
 */
export function pageTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
  { productName, headerTitleOf }: PageTitleSource,
): string {
  const screenTitle = options?.title || (route ? headerTitleOf(route.name) : undefined);
  return screenTitle ? `${screenTitle} – ${productName}` : productName;
}
