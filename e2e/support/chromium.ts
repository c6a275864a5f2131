/*
 * Picks the browser executable, from the environment setting or else the first candidate name
 * found on PATH, and holds the launch flags.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Finds a Chromium on PATH, or the one CHROMIUM_PATH names. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  // An empty setting counts as unset; a wrong path throws instead of falling back to PATH.
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH points to ${fromSetting}, which does not exist.`);
  }
  for (const name of CANDIDATES) {
    try {
      // `which` ends its output with a newline, which would break the path if left on.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it with `sudo apt-get install -y chromium` ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];
