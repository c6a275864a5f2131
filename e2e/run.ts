// Runs the browser tests one file after another (they share the test API's port) against fresh web exports.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { freePort } from './support/freePort';

/** Long enough for a test that first exports another edition; a test that hangs fails instead of the run. */
const TEST_TIMEOUT_MS = 5 * 60_000;

async function main() {
  findChromium();
  process.env.E2E_API_PORT ??= String(await freePort());
  // Loaded after the port is fixed: the build directory and the API origin depend on it.
  const { ensureWebBuild, ROOT } = await import('./support/webBuild');
  ensureWebBuild(undefined, { force: true });

  // Names pick the files that hold them; a name after --without leaves its files out instead.
  const args = process.argv.slice(2);
  const without = args.flatMap((arg, index) => (args[index - 1] === '--without' ? [arg] : []));
  const only = args.filter((arg, index) => arg !== '--without' && args[index - 1] !== '--without');
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .filter((name) => !without.some((unwanted) => name.includes(unwanted)))
    .map((name) => path.join('e2e', name));

  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      '--test-reporter=tap',
      ...files,
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
