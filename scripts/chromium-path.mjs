// Finds the Chromium that browser tests, screenshots and the bench drive: CHROMIUM_PATH,
// or a chromium on PATH, or Debian's /usr/bin/chromium. Undefined when there is none.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  try {
    candidates.push(execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash', stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim());
  } catch {
    // none on PATH
  }
  candidates.push('/usr/bin/chromium');
  return candidates.find((p) => p && existsSync(p));
}

/** Flags that keep Chromium off the network it cannot reach here. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
