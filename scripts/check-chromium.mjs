/*
 * Ends with exit code 1 unless a Chromium executable is found.
 */
import { findChromium } from './chromium-path.mjs';

// A CHROMIUM_PATH naming a missing file falls through to the other candidates.
if (!findChromium()) {
  console.error([
    'No Chromium found for the browser tests.',
    'Install one (Debian/Ubuntu: sudo apt-get install -y chromium),',
    'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
  ].join('\n'));
  process.exit(1);
}
