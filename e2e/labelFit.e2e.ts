// Sets up: the Polish web build (made with EXPO_PUBLIC_WIDGETS_GALLERY=1) beside the development API, opened
// at the widgets gallery on a phone 360 points wide, once in the light theme and once in the dark.
// Asserts: in every edition's block of the gallery (its tab bar, the city's detect and confirm buttons, the
// first favourites' and onboarding buttons and the sheet buttons, in that edition's language) no label is
// cut: a one-line button label shows whole on its line, and a tab label fits its two lines; axe finds no
// serious violation. Screenshots of the blocks go to the temporary folder.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LANG_CODES } from '../src/i18n/langCodes';
import { assertNoSeriousViolations, screenshot } from './support/accessibility';
import { closeBrowser, openApp } from './support/appSession';

const TIMEOUT = { timeout: 20_000 };
const NARROW_PHONE = { width: 360, height: 780 };

after(closeBrowser);

type CutLabel = { testId: string; text: string; overflow: string };

/**
 * The labels of one edition's block that do not show whole: wider than their line (one-line texts end in
 * an ellipsis there), taller than the lines they may take, or reaching out of their control.
 */
function cutLabels(page: Page, langCode: string): Promise<CutLabel[]> {
  return page.evaluate((code) => {
    const block = document.querySelector(`[data-testid="edition_labels.${code}"]`);
    if (!block) throw new Error(`no labels block for ${code}`);
    const controls = Array.from(block.querySelectorAll('[data-testid^="edition_labels."]'));
    return controls.flatMap((control) =>
      Array.from(control.querySelectorAll('div[dir], div')).flatMap((element) => {
        const text = element.childElementCount === 0 ? (element.textContent ?? '') : '';
        if (text.trim() === '') return [];
        const wide = element.scrollWidth > element.clientWidth + 1;
        const tall = element.scrollHeight > element.clientHeight + 1;
        const box = element.getBoundingClientRect();
        const frame = control.getBoundingClientRect();
        const outside = box.left < frame.left - 1 || box.right > frame.right + 1;
        if (!wide && !tall && !outside) return [];
        return [
          {
            testId: control.getAttribute('data-testid') ?? '',
            text,
            overflow: `${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
          },
        ];
      }),
    );
  }, langCode);
}

describe('labels of every edition on a narrow phone', () => {
  for (const theme of ['light', 'dark'] as const) {
    it(`show whole in the ${theme} theme`, async () => {
      const session = await openApp({
        storage: { config: { showOnboarding: false, theme, useDeviceTheme: false, location: 'Warszawa' } },
        colorScheme: theme,
        viewport: NARROW_PHONE,
      });
      const { page } = session;
      try {
        await page.goto(`${session.appUrl}/#widgets-gallery`);
        await page.locator('[data-testid="edition_labels.ru_RU"]').waitFor(TIMEOUT);
        const cut: Record<string, CutLabel[]> = {};
        for (const langCode of LANG_CODES) {
          const block = page.locator(`[data-testid="edition_labels.${langCode}"]`);
          await block.scrollIntoViewIfNeeded();
          await block.screenshot({ path: await screenshot(page, 'label-fit', `${theme}-${langCode}`) });
          const labels = await cutLabels(page, langCode);
          if (labels.length > 0) cut[langCode] = labels;
        }
        assert.deepEqual(cut, {}, 'labels cut on a phone 360 points wide');
        await assertNoSeriousViolations(page, `edition labels (${theme})`, '[data-testid="edition_labels"]');
        assert.deepEqual(session.pageErrors, []);
      } finally {
        await session.close();
      }
    });
  }
});
