import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../e2e/support/webExport';

/**
 * The one-screen app on the same stack that the app's start is compared with (read-only: built in a copy):
 * `../shared/bench-shell` beside the project, or two levels up from a worktree, unless named.
 */
function shellSource(): string {
  const candidates = [
    process.env.BENCH_SHELL_DIR,
    path.resolve(ROOT, '..', 'shared', 'bench-shell'),
    path.resolve(ROOT, '..', '..', 'shared', 'bench-shell'),
  ].filter((candidate): candidate is string => candidate !== undefined);
  const found = candidates.find((candidate) => existsSync(path.join(candidate, 'package.json')));
  if (!found) throw new Error(`The bare shell is in none of: ${candidates.join(', ')}`);
  return found;
}
const STEP_TIMEOUT_MS = 10 * 60_000;

export type BuiltShell = {
  /** The shell's web export, ready to be served. */
  outputDir: string;
  /** Removes the copy, its packages and its export. */
  remove(): void;
};

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    timeout: STEP_TIMEOUT_MS,
    killSignal: 'SIGKILL',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cwd },
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in the bare shell:\n${result.stdout}\n${result.stderr}`,
    );
  }
}

/** Copies the bare shell into a scratch folder, installs its locked packages and exports it for the web. */
export function buildBareShell(): BuiltShell {
  const scratch = mkdtempSync(path.join(tmpdir(), 'bench-shell-'));
  const remove = () => rmSync(scratch, { recursive: true, force: true });
  try {
    const shell = path.join(scratch, 'shell');
    cpSync(shellSource(), shell, { recursive: true, filter: (source) => !source.includes('node_modules') });
    run('npm', ['ci', '--no-audit', '--no-fund'], shell);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], shell);
    return { outputDir: path.join(shell, 'dist'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
