/*
 * Runs axe on the page as it stands and reduces its violations to rule id, impact and failing
 * nodes' selectors.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type AxeFinding = { id: string; impact: string; targets: string[] };

/** The serious and critical accessibility findings of what the page shows now. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // Moderate and minor violations are dropped, so an empty result does not mean axe reported
  // nothing.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
