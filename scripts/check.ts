// Every check of the project, one after another, with one closing line that sums them all.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hasJestConfigurationWarning } from './jestConfigurationWarning';

type Tally = { passed: number; failed: number };
/** One check, stopped when it outlives `limitMinutes`. */
type Step = { name: string; limitMinutes: number; run: (timeoutMs: number) => Promise<Tally> };

const ROOT = path.resolve(__dirname, '..');

const MINUTE = 60_000;
/** The steps' limits together stay within this, well inside the CI run's 90 minutes with the installs. */
const BUDGET_MINUTES = 68;

let running: ReturnType<typeof spawn> | undefined;
/** Stops the running command's whole process group; a group that has already ended is fine. */
const stopRunning = () => {
  if (!running?.pid) return;
  try {
    process.kill(-running.pid, 'SIGKILL');
  } catch {
    // nothing of the group is left
  }
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopRunning();
    process.exit(1);
  });
}

/** Runs one command, passing its output through as it comes; a command that outlives its time is stopped. */
function run(command: string, args: string[], timeoutMs: number) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return new Promise<{ ok: boolean; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
      // Its own process group, so that a stop also reaches the browsers and servers it started.
      detached: true,
    });
    running = child;
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
      stderr += chunk;
      process.stderr.write(chunk);
    });
    const timer = setTimeout(() => {
      console.error(
        `\n${command} ${args.join(' ')} did not end within ${timeoutMs / MINUTE} minutes; stopping it.`,
      );
      stopRunning();
    }, timeoutMs);
    let exitCode: number | null = null;
    child.on('exit', (code) => {
      exitCode = code;
      // A browser or server it left behind would hold the output open; the step is over.
      stopRunning();
    });
    child.on('close', () => {
      clearTimeout(timer);
      running = undefined;
      resolve({ ok: exitCode === 0, stdout, stderr });
    });
  });
}

const asOneCheck = (ok: boolean): Tally => (ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
const singleCheck = (args: string[]) => async (timeoutMs: number) =>
  asOneCheck((await run('npx', args, timeoutMs)).ok);

async function jestTally(timeoutMs: number): Promise<Tally> {
  const report = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'report.json');
  const { ok, stderr } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`], timeoutMs);
  const misconfigured = hasJestConfigurationWarning(stderr);
  if (misconfigured) console.log('\nJest warned about its configuration (above): the unit step fails.');
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    const tally = {
      passed: summary.numPassedTests,
      failed: summary.numFailedTests + summary.numRuntimeErrorTestSuites + (misconfigured ? 1 : 0),
    };
    if (!ok && tally.failed === 0) tally.failed = 1;
    return tally;
  } catch {
    return { passed: 0, failed: 1 };
  }
}

/** The browser tests the arguments of `e2e/run.ts` pick, counted from their TAP summary. */
const tapTally = (args: string[]) => async (timeoutMs: number) => {
  const { ok, stdout } = await run('npx', ['tsx', 'e2e/run.ts', ...args], timeoutMs);
  const count = (label: string) => Number(stdout.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const tally = { passed: count('pass'), failed: count('fail') };
  if (!ok && tally.failed === 0) tally.failed = 1;
  return tally;
};

const steps: Step[] = [
  { name: 'types (native)', limitMinutes: 3, run: singleCheck(['tsc', '--noEmit', '-p', 'tsconfig.json']) },
  { name: 'types (web)', limitMinutes: 3, run: singleCheck(['tsc', '--noEmit', '-p', 'tsconfig.web.json']) },
  { name: 'lint', limitMinutes: 4, run: singleCheck(['eslint', '.', '--max-warnings=0']) },
  { name: 'format', limitMinutes: 2, run: singleCheck(['prettier', '--check', '.']) },
  { name: 'unit and screen tests', limitMinutes: 15, run: jestTally },
  {
    name: 'native bundles (Android, iOS)',
    limitMinutes: 6,
    run: singleCheck(['tsx', 'scripts/native/buildNativeBundles.ts']),
  },
  {
    name: 'native projects (prebuild)',
    limitMinutes: 2,
    run: singleCheck(['tsx', 'scripts/native/buildNativeProjects.ts']),
  },
  { name: 'browser tests', limitMinutes: 25, run: tapTally(['--without', 'chaos']) },
  // The main journeys under the development API's faults, from a seed each run prints (after a web export).
  { name: 'chaos runs', limitMinutes: 8, run: tapTally(['chaos']) },
];

async function main() {
  const total: Tally = { passed: 0, failed: 0 };
  const lines: string[] = [];
  const limits = steps.reduce((sum, step) => sum + step.limitMinutes, 0);
  if (limits > BUDGET_MINUTES) {
    console.log(`The steps' limits add up to ${limits} minutes, over the budget of ${BUDGET_MINUTES}.`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  for (const step of steps) {
    const tally = await step.run(step.limitMinutes * MINUTE);
    total.passed += tally.passed;
    total.failed += tally.failed;
    lines.push(`${step.name}: ${tally.passed} passed, ${tally.failed} failed`);
  }
  console.log(`\n${lines.join('\n')}`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

void main();
