/** Heights of the bars above and below the pages while an entry shows them. */
export const HEADER_HEIGHT = 70;
export const FOOTER_HEIGHT = 120;

/** The pages' height: the window less both bars while they show, the whole window otherwise. */
export const viewerHeight = (windowHeight: number, showHeaders: boolean) =>
  showHeaders ? windowHeight - HEADER_HEIGHT - FOOTER_HEIGHT : windowHeight;

/** How the pager is set up for the reader. */
export const PAGER_SETTINGS = { flipThreshold: 15, claimThreshold: 3, preload: 3 } as const;
