import { median } from './figures';
import type { ListOpen } from './listOpen';
import type { ListTick } from './listTick';

/** The list's figures as the results file keeps them: each tick's and their medians, and each opening's. */
export const listFigures = (tick: ListTick, opens: readonly ListOpen[]) => ({
  listTick: {
    ...tick,
    medianTickToDrawnMs: median(tick.tickToDrawnMs),
    medianRowsDrawn: median(tick.rowsDrawn),
    medianHeadersDrawn: median(tick.headersDrawn),
  },
  listOpen: opens,
});

/** The lines the bench prints for the list. */
export function listFigureLines({ listTick, listOpen }: ReturnType<typeof listFigures>): string[] {
  return [
    `List tick (${listTick.items} items, ${listTick.groups} groups): ${listTick.medianTickToDrawnMs} ms from the press to the frame drawn ticked (median of ${listTick.ticks}; ${listTick.tickToDrawnMs.join(', ')})`,
    `Drawn again on one tick:          ${listTick.medianRowsDrawn} row(s), ${listTick.medianHeadersDrawn} group header(s) (median; rows ${listTick.rowsDrawn.join(', ')})`,
    ...listOpen.map(
      (open) =>
        `${`List of ${open.items} items opened:`.padEnd(34)}${open.pressToFirstRowMs} ms from the press on its card to its first row drawn; JS heap ${open.heapMiB} MiB once settled (after a garbage collection), ${open.rowsMounted} rows mounted`,
    ),
  ];
}
