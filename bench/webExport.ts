import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..');

/** Exports the web app of one edition, pointed at the given development API, into `outputDir`. */
export function exportWeb(outputDir: string, apiOrigin: string, bundleId: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
        EXPO_PUBLIC_BUNDLE_ID: bundleId,
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
}

export type BundleSize = { files: number; rawBytes: number; gzipBytes: number };

/** The size of the JavaScript the export ships, as it lies on disk and as gzip sends it. */
export function bundleSize(outputDir: string): BundleSize {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of files) {
    const file = path.join(dir, name);
    rawBytes += statSync(file).size;
    gzipBytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}
