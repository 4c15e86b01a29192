// npm run bench: engine benchmarks in headless Chromium, on a production build.
//  - cost of one touch move on a wipe cover that already holds 10, 100 and 600 stroke segments
//    (it must not grow with the strokes: goal 600/10 <= 1.3)
//  - frame time of a scene of 300 moving sprites
//  - gzip size of the built game's JS
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const GOAL = 1.3;
const VIEW = { width: 360, height: 640, dpr: 1 };

const median = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
const pct = (a, p) => { const s = [...a].sort((x, y) => x - y); return s[Math.min(s.length - 1, Math.floor(s.length * p))]; };
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(2)} ms`;

function jsFiles(dir) {
  const out = [];
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (f.endsWith('.js')) out.push(p);
  }
  return out;
}

const tmp = mkdtempSync(join(tmpdir(), 'wipe-bench-'));
const gameDir = join(tmp, 'game');
const benchDir = join(tmp, 'bench');
let server = null;
let browser = null;
let failed = false;
try {
  const quiet = { root, configFile: join(root, 'vite.config.ts'), logLevel: 'error' };
  // the game as shipped, for its size
  await build({ ...quiet, build: { outDir: gameDir, emptyOutDir: true } });
  // the same engine with the benchmark page as its entry
  await build({ ...quiet, build: { outDir: benchDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench/bench.html') } } });

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('bench: no Chromium found (install Debian\'s chromium or set CHROMIUM_PATH); only sizes follow');
  } else {
    const args = ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args });
  }

  let bootJs = null;
  if (browser) {
    // what the game page really fetches at boot
    server = await preview({ ...quiet, build: { outDir: gameDir }, preview: { host: '127.0.0.1', port: 5191, strictPort: false } });
    const base = server.resolvedUrls.local[0];
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const fetched = new Set();
    page.on('request', (r) => { if (r.url().endsWith('.js')) fetched.add(new URL(r.url()).pathname); });
    await page.goto(`${base}?test`);
    await page.waitForFunction(() => window.__game && window.__game.director.frame > 5, null, { timeout: 60_000 });
    bootJs = [...fetched].map((p) => join(gameDir, p.replace(/^\//, '')));
    await page.close();
    await server.close();

    server = await preview({ ...quiet, build: { outDir: benchDir }, preview: { host: '127.0.0.1', port: 5192, strictPort: false } });
    const bench = await browser.newPage({ viewport: { width: VIEW.width, height: VIEW.height }, deviceScaleFactor: VIEW.dpr });
    bench.on('pageerror', (e) => console.error('bench page error:', e.message));
    await bench.goto(new URL('bench/bench.html', server.resolvedUrls.local[0]).href);
    await bench.waitForFunction(() => !!window.__bench);
    await bench.evaluate(() => window.__bench.ready);

    console.log(`viewport ${VIEW.width} x ${VIEW.height} css px at device pixel ratio ${VIEW.dpr}; times are medians`);
    console.log('wipe cover, one touch move (touch dispatch, engine, renderer sync and draw; "script" is the part before the GPU):');
    await bench.evaluate(() => window.__bench.cover(10, 30));
    const pooled = { 10: [], 100: [], 600: [] };
    // interleaved rounds, so drift in the machine's speed hits every stroke count alike
    for (let round = 0; round < 4; round++) {
      for (const n of [10, 100, 600]) pooled[n].push(...(await bench.evaluate((k) => window.__bench.cover(k, 40), n)));
    }
    const total = {};
    for (const n of [10, 100, 600]) {
      total[n] = median(pooled[n].map((t) => t[1]));
      console.log(`  ${String(n).padStart(3)} segments already drawn: ${ms(total[n])} per move (script ${ms(median(pooled[n].map((t) => t[0])))}, p90 ${ms(pct(pooled[n].map((t) => t[1]), 0.9))})`);
    }
    const ratio = total[600] / total[10];
    const scriptRatio = median(pooled[600].map((t) => t[0])) / Math.max(0.05, median(pooled[10].map((t) => t[0])));
    const ok = ratio <= GOAL;
    failed ||= !ok;
    console.log(`  ratio 600/10: ${ratio.toFixed(2)} (goal <= ${GOAL}) ${ok ? 'PASS' : 'FAIL'}; script part alone ${scriptRatio.toFixed(2)}`);

    console.log('a 12-cover level, one touch move on its 8 x 8 cover (every cover listening; relay, cell marking, mask strokes, draw):');
    await bench.evaluate(() => window.__bench.levelCover(10, 30));
    const lv = { 10: [], 600: [] };
    for (let round = 0; round < 4; round++) {
      for (const n of [10, 600]) lv[n].push(...(await bench.evaluate((k) => window.__bench.levelCover(k, 40), n)));
    }
    for (const n of [10, 600]) {
      console.log(`  ${String(n).padStart(3)} segments already drawn: ${ms(median(lv[n].map((t) => t[1])))} per move (script ${ms(median(lv[n].map((t) => t[0])))})`);
    }
    const lvRatio = median(lv[600].map((t) => t[1])) / median(lv[10].map((t) => t[1]));
    failed ||= lvRatio > GOAL;
    console.log(`  ratio 600/10: ${lvRatio.toFixed(2)} (goal <= ${GOAL}) ${lvRatio <= GOAL ? 'PASS' : 'FAIL'}`);

    await bench.evaluate(() => window.__bench.sprites(30));
    const f = await bench.evaluate(() => window.__bench.sprites(240));
    const ft = f.map((t) => t[1]);
    console.log(`300 moving sprites, frame time: ${ms(median(ft))} (script ${ms(median(f.map((t) => t[0])))}, p90 ${ms(pct(ft, 0.9))}, max ${ms(Math.max(...ft))})`);
    console.log('  (headless Chromium draws with SwiftShader on the CPU: GPU times here are far above a phone\'s)');
  }

  const all = jsFiles(gameDir);
  const gz = (files) => files.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const raw = (files) => files.reduce((s, f) => s + statSync(f).size, 0);
  console.log('built JS (vite build, gzip -9):');
  if (bootJs) console.log(`  fetched at boot: ${kb(gz(bootJs))} gzip (${kb(raw(bootJs))} raw) in ${bootJs.length} files: ${bootJs.map((f) => relative(gameDir, f)).join(', ')}`);
  console.log(`  all JS of the build: ${kb(gz(all))} gzip (${kb(raw(all))} raw) in ${all.length} files`);
} finally {
  await browser?.close();
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
