// Runs the browser tests one file after another (they share the test API's port) against fresh web exports.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { ensureWebBuild, ROOT } from './support/webBuild';

findChromium();
rmSync(path.join(ROOT, 'dist-e2e'), { recursive: true, force: true });
ensureWebBuild();

const only = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
