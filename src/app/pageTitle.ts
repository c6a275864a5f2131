/**
 * The browser tab's title: the focused screen's own title, or its route's name where the screen's header
 * title is empty (the city screens, say), so that the page never loses its title.
 */
export function pageTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  return options?.title || route?.name || 'Tarvello';
}
