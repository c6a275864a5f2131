import type { Browser } from 'playwright-core';

import { firstFrameOf, watchFirstFrameOf } from './firstFrame';

/** The bare shell's one screen. */
const SHELL_SCREEN = '[data-testid="hello"]';
const START_TIMEOUT_MS = 60_000;

export type ShellStart = {
  /** From the navigation start to the frame in which the shell's screen was drawn. */
  firstScreenMs: number;
  /** The JavaScript fetched, and so evaluated, before that frame, in bytes. */
  scriptBytes: number;
};

/** One start of the bare shell in a fresh browser context (empty cache), the app's viewport. */
export async function measureShellStart(browser: Browser, shellUrl: string): Promise<ShellStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
  try {
    const page = await context.newPage();
    await watchFirstFrameOf(page, [SHELL_SCREEN]);
    await page.goto(shellUrl);
    const marks = await firstFrameOf(page, START_TIMEOUT_MS);
    return { firstScreenMs: marks.drawnAt, scriptBytes: marks.scriptBytes };
  } finally {
    await context.close();
  }
}
