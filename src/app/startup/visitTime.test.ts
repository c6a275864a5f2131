/*
 * Runs app-state names and times through `visitStep`, handing each returned `visitStart` to the
 * next call as the app's own listener does.
 */
import { visitStep } from './visitTime';

/** Feeds a run of app-state changes through `visitStep` and collects the visit lengths reported. */
function visits(changes: [stateName: string, at: number][], start = 0) {
  let visitStart = start;
  const times: string[] = [];
  for (const [stateName, at] of changes) {
    const step = visitStep(stateName, visitStart, at);
    visitStart = step.visitStart;
    if (step.time !== undefined) times.push(step.time);
  }
  return times;
}

describe('visitStep', () => {
  // "inactive" contains "active", so it ends a visit of 12.345 s and restarts the clock at 12 345.
  // "background" then ends 2.655 s, which `toFixed` gives as 2.65 because the nearest double lies
  // just below it.
  it('reports the visit and then the time between inactive and background', () => {
    expect(
      visits([
        ['inactive', 12_345],
        ['background', 15_000],
      ]),
    ).toEqual(['12.35', '2.65']);
  });

  it('reports one visit when going straight to the background', () => {
    expect(visits([['background', 61_000]])).toEqual(['61.00']);
  });

  it('starts a new visit on becoming active again', () => {
    expect(
      visits([
        ['background', 1_000],
        ['active', 50_000],
        ['background', 53_500],
      ]),
    ).toEqual(['1.00', '3.50']);
  });

  it('reports nothing while the app stays active', () => {
    expect(visitStep('active', 0, 5_000)).toEqual({ time: undefined, visitStart: 5_000 });
  });
});
