// Runs the browser tests in headless Chromium when one is found; says so clearly when not.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../../tools/chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log('browser tests SKIPPED: no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH)');
  process.exit(0);
}
const r = spawnSync('npx', ['vitest', 'run', '--config', 'tests/browser/vitest.browser.config.ts'], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
