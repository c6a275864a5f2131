import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

const EXPORT_TIMEOUT_MS = 10 * 60_000;

export type WebExportOptions = {
  outputDir: string;
  /** The development API the exported app talks to; it also stands in for the partner services. */
  apiOrigin: string;
  bundleId: string;
  /** Further build settings, laid over the defaults. */
  env?: Record<string, string>;
};

/**
 * Exports the web app of one edition, pointed at the given development API, into `outputDir`. Metro keeps its
 * transform cache in the temporary folder, and the cached app settings do not change with the build settings:
 * an export running beside another one (another port or edition) would ship that one's settings. Each export
 * gets a temporary folder of its own.
 */
export function exportWeb({ outputDir, apiOrigin, bundleId, env = {} }: WebExportOptions): void {
  const scratch = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  try {
    runExport({ outputDir, apiOrigin, bundleId, env }, scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function runExport({ outputDir, apiOrigin, bundleId, env = {} }: WebExportOptions, scratch: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      timeout: EXPORT_TIMEOUT_MS,
      killSignal: 'SIGKILL',
      env: {
        ...process.env,
        TMPDIR: scratch,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_API_ORIGIN: apiOrigin,
        EXPO_PUBLIC_MEASUREMENT_PARTNER_ORIGIN: apiOrigin,
        EXPO_PUBLIC_PRIVACY_POLICY_ORIGIN: apiOrigin,
        EXPO_PUBLIC_GEOCODING_ORIGIN: apiOrigin,
        EXPO_PUBLIC_BUNDLE_ID: bundleId,
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    const reason = result.signal ? `was stopped after ${EXPORT_TIMEOUT_MS / 60_000} minutes` : 'failed';
    throw new Error(`Web export of ${bundleId} ${reason}:\n${result.stdout}\n${result.stderr}`);
  }
}
