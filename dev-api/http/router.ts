/**
 * Matches a method and path against a route table, segment by segment. Patterns and paths are
 * split at slashes and must have equally many parts, so "/items/:id" fits "/items/7" with id "7"
 * but not "/items/7/x". A miss is returned as a value, and the caller decides how to answer it.
 */
export type Route<H> = { method: string; pattern: string; handler: H };

export type RouteMatch<H> =
  | { kind: 'found'; handler: H; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Malformed escapes such as "%zz" make decoding throw; here they just fail to match.
    return undefined;
  }
}

function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < expected.length; index += 1) {
    const part = expected[index];
    if (part.startsWith(':')) {
      if (actual[index] === '') return undefined;
      // Decoded after the split, so an escaped slash stays inside its segment.
      const value = decodeSegment(actual[index]);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== actual[index]) {
      return undefined;
    }
  }
  return params;
}

/** Finds the first route, in table order, whose pattern (":name" marks a variable segment) fits the path. */
export function matchRoute<H>(routes: readonly Route<H>[], method: string, path: string): RouteMatch<H> {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', handler: route.handler, params };
    // The search goes on, as a later route may have the same path with the right method.
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}
