/**
 * The dependencies that bring a config plugin (an "app.plugin.js") which the app config neither lists nor
 * has applied by itself: their native set-up would be missing from the generated projects.
 */
export function pluginsLeftOut(
  dependenciesWithPlugin: readonly string[],
  configured: readonly (string | [string, ...unknown[]])[],
  applied: readonly string[],
): string[] {
  const named = new Set([
    ...configured.map((entry) => (Array.isArray(entry) ? entry[0] : entry)),
    ...applied,
  ]);
  return dependenciesWithPlugin.filter((name) => !named.has(name)).sort();
}
