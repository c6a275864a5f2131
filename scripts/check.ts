// Every check of the project, one after another, with one closing line that sums them all.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Tally = { passed: number; failed: number };
type Step = { name: string; run: () => Tally };

const ROOT = path.resolve(__dirname, '..');

function run(command: string, args: string[], capture = false) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  if (capture) process.stdout.write(result.stdout ?? '');
  return { ok: result.status === 0, stdout: result.stdout ?? '' };
}

const asOneCheck = (ok: boolean): Tally => (ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

function jestTally(): Tally {
  const report = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'report.json');
  const { ok } = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    const tally = {
      passed: summary.numPassedTests,
      failed: summary.numFailedTests + summary.numRuntimeErrorTestSuites,
    };
    if (!ok && tally.failed === 0) tally.failed = 1;
    return tally;
  } catch {
    return { passed: 0, failed: 1 };
  }
}

function tapTally(): Tally {
  const { ok, stdout } = run('npx', ['tsx', 'e2e/run.ts'], true);
  const count = (label: string) => Number(stdout.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const tally = { passed: count('pass'), failed: count('fail') };
  if (!ok && tally.failed === 0) tally.failed = 1;
  return tally;
}

const steps: Step[] = [
  {
    name: 'types (native)',
    run: () => asOneCheck(run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']).ok),
  },
  {
    name: 'types (web)',
    run: () => asOneCheck(run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']).ok),
  },
  { name: 'lint', run: () => asOneCheck(run('npx', ['eslint', '.', '--max-warnings=0']).ok) },
  { name: 'format', run: () => asOneCheck(run('npx', ['prettier', '--check', '.']).ok) },
  { name: 'unit and screen tests', run: jestTally },
  { name: 'browser tests', run: tapTally },
];

const total: Tally = { passed: 0, failed: 0 };
const lines: string[] = [];
for (const step of steps) {
  const tally = step.run();
  total.passed += tally.passed;
  total.failed += tally.failed;
  lines.push(`${step.name}: ${tally.passed} passed, ${tally.failed} failed`);
}
console.log(`\n${lines.join('\n')}`);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
