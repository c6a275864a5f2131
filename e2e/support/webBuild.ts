import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from './webExport';

export { ROOT };
/** The port the browser builds are told to reach the development API on. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4311);
export const E2E_API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const DEFAULT_BUNDLE_ID = 'com.tarvello';

/** Builds are kept per API port, so that runs on different ports never share an export. */
export const webBuildDir = (bundleId: string) => path.join(ROOT, 'dist-e2e', String(E2E_API_PORT), bundleId);

/** Exports the web app of one edition, pointed at the test API; reuses an export made earlier in the run. */
export function ensureWebBuild(bundleId = DEFAULT_BUNDLE_ID, { force = false } = {}): string {
  const outputDir = webBuildDir(bundleId);
  if (!force && existsSync(path.join(outputDir, 'index.html'))) return outputDir;
  exportWeb({ outputDir, apiOrigin: E2E_API_ORIGIN, bundleId, env: { EXPO_PUBLIC_WIDGETS_GALLERY: '1' } });
  return outputDir;
}
