/**
 * Numbers a list's requests so that an answer to one asked before the last reset is dropped: `start` hands out
 * a ticket, `reset` makes every earlier ticket stale, `isCurrent` tells whether a ticket's answer may be taken.
 */
export function createRequestSequence() {
  let generation = 0;
  return {
    start: () => generation,
    reset: () => {
      generation += 1;
      return generation;
    },
    isCurrent: (ticket: number) => ticket === generation,
  };
}

export type RequestSequence = ReturnType<typeof createRequestSequence>;
