// npm run test:browser: the browser tests, every file side by side over one shared browser.
// A run without a browser fails, in one line that says why and how to get one; SKIP_BROWSER=1
// skips the browser tests on purpose, and says so. Arguments go on to Vitest.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, HOW_TO_GET_A_BROWSER, findBrowser } from '../../tools/chromium.mjs';
import { poolSize } from './poolSize.mjs';

if (process.env.SKIP_BROWSER === '1') {
  console.log('browser tests SKIPPED on purpose (SKIP_BROWSER=1): nothing of the game was run in a browser');
  process.exit(0);
}

const found = findBrowser({ log: (line) => console.log(`browser tests: ${line}`) });
if (found instanceof Error) {
  console.log(`browser tests FAILED: ${found.message}`);
  process.exit(1);
}
let version = '';
try {
  const b = await chromium.launch({ executablePath: found.path, env: { ...process.env, ...found.env }, headless: true, args: BROWSER_ARGS, timeout: 60_000 });
  version = b.version();
  await b.close();
} catch (e) {
  console.log(`browser tests FAILED: the browser at ${found.path} (${found.source}) does not start (${whyNot(e)}); ${HOW_TO_GET_A_BROWSER}`);
  process.exit(1);
}
console.log(`browser tests: Chromium ${version} at ${found.path} (${found.source}), ${poolSize()} pages at once`);

const r = spawnSync('npx', ['vitest', 'run', '--config', 'tests/browser/vitest.browser.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: found.path, ...found.env },
});
process.exit(r.status ?? 1);

/**
 * The gist of a failed launch: what the browser said on stderr, else how it exited.
 * @param {unknown} e
 */
function whyNot(e) {
  const text = String(e instanceof Error ? e.message : e).replace(/\u001b\[\d+m/g, '');
  const said = text.split('\n').map((l) => /\[err\]\s*(.+)/.exec(l)?.[1]).find(Boolean);
  if (said) return said.trim();
  const exit = /process did exit: exitCode=(\d+|null), signal=(\w+|null)/.exec(text);
  if (exit) return exit[1] !== 'null' ? `it exited with code ${exit[1]}` : `it was ended by ${exit[2]}`;
  return text.split('\n')[0].replace(/^browserType\.launch:\s*/, '');
}
