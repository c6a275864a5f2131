import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Fails when axe finds a serious or critical violation on the page as it stands (or in the part that
 * `include` selects), naming each rule.
 */
export async function assertNoSeriousViolations(
  page: Page,
  screenName: string,
  include?: string,
): Promise<void> {
  const builder = new AxeBuilder({ page } as never);
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  const serious = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(
      ({ id, help, nodes }) =>
        `${id}: ${help} (${nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join('; ')})`,
    );
  assert.deepEqual(serious, [], `${screenName} has accessibility violations`);
}

/** Every violation axe finds on the page as it stands, of whatever impact: rule, impact and where. */
export async function allViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page } as never).analyze();
  return violations.map(
    ({ id, impact, nodes }) =>
      `${id} (${impact}): ${nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join('; ')}`,
  );
}

/** Saves a screenshot under the temporary folder of this test file and gives its path. */
export async function screenshot(page: Page, folder: string, name: string): Promise<string> {
  const dir = path.join(tmpdir(), 'e2e-screenshots', folder);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until the page's requests have ended, so that the pictures in view have come (at most `timeout`; a
 * page still loading is taken as it is), then saves a screenshot and names it in the output.
 */
export async function screenshotWhenQuiet(
  page: Page,
  folder: string,
  name: string,
  timeout = { timeout: 20_000 },
): Promise<string> {
  await page.waitForLoadState('networkidle', timeout).catch(() => undefined);
  const file = await screenshot(page, folder, name);
  console.log(`screenshot: ${file}`);
  return file;
}
