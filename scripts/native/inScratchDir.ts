import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Runs a check in a fresh temporary folder that is removed afterwards, whatever happens, and sets the exit
 * code: 0 when `check` finds no problem, 1 when it lists any or throws.
 */
export function checkInScratchDir(prefix: string, check: (scratch: string) => string[]): void {
  const scratch = mkdtempSync(path.join(tmpdir(), prefix));
  try {
    const problems = check(scratch);
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exitCode = problems.length === 0 ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
