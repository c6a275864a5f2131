import { pathTo } from '../routeTree';

/** What the back arrow of an inner screen's header bar does. */
export type BackStep =
  | { kind: 'custom' }
  | { kind: 'navigate'; name: string; params: Record<string, unknown> }
  | { kind: 'goBack' };

type RouteParams = { backTo?: unknown; backToParams?: unknown } | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only a route of the app may be a return target, whatever a parameter record carries. */
const isRouteName = (value: unknown): value is string =>
  typeof value === 'string' && pathTo(value) !== undefined;

/**
 * The first rule that applies: a given `onBack`; else the route's `backTo` when it names a route of the
 * app, handed its `backToParams` or an empty record; else one step back in the navigator that shows the
 * screen. An empty or unknown `backTo` counts as absent.
 */
export function resolveBackStep(hasOnBack: boolean, params: RouteParams): BackStep {
  if (hasOnBack) return { kind: 'custom' };
  const backTo = params?.backTo;
  if (isRouteName(backTo)) {
    return {
      kind: 'navigate',
      name: backTo,
      params: isRecord(params?.backToParams) ? params.backToParams : {},
    };
  }
  return { kind: 'goBack' };
}
