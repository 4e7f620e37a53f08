import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// End-to-end tests drive Debian's chromium; no browser is ever downloaded.

/** The Chromium to drive, or undefined when this machine has none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** The Chromium to drive; fails with what to install when there is none. */
export function chromiumExecutable(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    'Chromium not found. Install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
