// Runs the browser tests in headless Chromium when one is found; says so clearly when not.
import { existsSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  return null;
}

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
