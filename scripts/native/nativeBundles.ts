import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

const EXPORT_TIMEOUT_MS = 5 * 60_000;

/**
 * Compiles the default edition's Android and iOS bundles to Hermes bytecode into `outputDir`, offline.
 * Throws with the export's output when it fails: a module that cannot be resolved for a phone (as a
 * web-only one without its native twin) fails here.
 */
export function exportNativeBundles(root: string, outputDir: string): void {
  const platforms = NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', outputDir, '--clear'], {
    cwd: root,
    encoding: 'utf8',
    timeout: EXPORT_TIMEOUT_MS,
    killSignal: 'SIGKILL',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', FORCE_COLOR: '0' },
  });
  if (result.status !== 0) {
    const reason = result.signal ? `was stopped after ${EXPORT_TIMEOUT_MS / 60_000} minutes` : 'failed';
    throw new Error(`Native export ${reason}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The size in bytes of each platform's bytecode bundle in an export; a platform without one is missing. */
export function nativeBundleSizes(outputDir: string): Partial<Record<NativePlatform, number>> {
  const sizes: Partial<Record<NativePlatform, number>> = {};
  for (const platform of NATIVE_PLATFORMS) {
    const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) continue;
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length > 0) {
      sizes[platform] = bundles.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
    }
  }
  return sizes;
}
