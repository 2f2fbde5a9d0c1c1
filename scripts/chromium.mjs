import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const chromiumMissing =
  'Chromium not found. Install it (Debian: apt-get install chromium) or set CHROME_PATH to a Chromium binary.';

/** The system Chromium: CHROME_PATH when set, else `chromium` on the PATH, else undefined. */
export function chromiumPath() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on the PATH
    }
  }
  return undefined;
}

/** Launch arguments for a quiet, offline headless Chromium. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
