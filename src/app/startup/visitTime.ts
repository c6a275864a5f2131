export type VisitStep = {
  /** Set when a visit ended: its length in seconds, with two digits after the point. */
  time?: string;
  /** When the current visit began, after this change. */
  visitStart: number;
};

/**
 * Follows one change of the app's state. Both tests look for a part of the name, so a change to
 * "inactive" both ends the visit and starts a new one.
 */
export function visitStep(stateName: string, visitStart: number, now: number): VisitStep {
  const ended = stateName.includes('inactive') || stateName.includes('background');
  return {
    time: ended ? ((now - visitStart) / 1000).toFixed(2) : undefined,
    visitStart: stateName.includes('active') ? now : visitStart,
  };
}
