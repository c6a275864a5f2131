// Generates the Android and iOS projects of the default edition with `expo prebuild`, in a scratch copy of
// the project that is removed afterwards, so the repository never holds generated native code. Fails on
// any error, on any warning of the prebuild, when a project is not generated, and when a dependency's
// config plugin is left out of the app config.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { checkInScratchDir } from './inScratchDir';
import { pluginsLeftOut } from './pluginCoverage';

const ROOT = path.resolve(__dirname, '..', '..');
/** Not copied: installed packages (linked instead), history, build output and earlier native projects. */
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'android', 'ios', '.expo', '.scratch']);
/** What the prebuild prints on its error stream without it being a fault: newer versions it knows of. */
const KNOWN_NOTICE = /^› Using \S+ instead of recommended \S+\.$/;

const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', FORCE_COLOR: '0' };

/** Runs an expo command; its output is passed through unless `quiet` (its result is read instead). */
function expo(cwd: string, args: string[], { quiet = false } = {}) {
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: ENV, encoding: 'utf8', timeout: 55_000 });
  if (!quiet) process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0)
    throw new Error(`expo ${args.join(' ')} failed (${result.signal ?? result.status})`);
  return result;
}

/** Fills `scratch` with the project, its installed packages linked rather than copied. */
function copyProject(scratch: string): void {
  for (const entry of readdirSync(ROOT)) {
    if (!LEFT_OUT.has(entry)) cpSync(path.join(ROOT, entry), path.join(scratch, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
}

function dependenciesWithPlugin(): string[] {
  const { dependencies = {} } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) =>
    existsSync(path.join(ROOT, 'node_modules', name, 'app.plugin.js')),
  );
}

function problemsOf(scratch: string, warnings: string[]): string[] {
  const problems = warnings.map((line) => `prebuild warned: ${line}`);
  if (!existsSync(path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'))) {
    problems.push('no Android project was generated');
  }
  if (
    !existsSync(path.join(scratch, 'ios')) ||
    !readdirSync(path.join(scratch, 'ios')).some((name) => name.endsWith('.xcodeproj'))
  ) {
    problems.push('no iOS project was generated');
  }
  const config = JSON.parse(
    expo(scratch, ['config', '--type', 'prebuild', '--json'], { quiet: true }).stdout,
  );
  const applied = Object.keys(config._internal?.pluginHistory ?? {});
  for (const name of pluginsLeftOut(dependenciesWithPlugin(), config.plugins ?? [], applied)) {
    problems.push(`the config plugin of ${name} is not in the app config`);
  }
  return problems;
}

checkInScratchDir('tarvello-prebuild-', (scratch) => {
  copyProject(scratch);
  const { stderr } = expo(scratch, ['prebuild', '--no-install', '--clean']);
  const warnings = stderr
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !KNOWN_NOTICE.test(line));
  const problems = problemsOf(scratch, warnings);
  if (problems.length === 0) console.log('Android and iOS projects generated.');
  return problems;
});
