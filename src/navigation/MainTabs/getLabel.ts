type LabelOptions = { tabBarLabel?: unknown; title?: string };

/** A button's label: the route's tab-label option when it is a text, else its title, else its name. */
export function getLabel(options: LabelOptions, route: { name: string }): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? route.name;
}
