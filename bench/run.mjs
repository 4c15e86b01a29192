// npm run bench: engine benchmarks in headless Chromium, on a production build.
//  - cost of one touch move on a wipe cover that already holds 10, 100 and 600 stroke segments
//    (it must not grow with the strokes: goal 600/10 <= 1.3)
//  - frame time of a scene of 300 moving sprites
//  - the whole game at 360 x 640 css px, DPR 2 (bench/game.html, the page's own start-up): live
//    texture bytes on the menu and on Level101 over the bytes of one screen, frames drawn in 2 s
//    of an idle level with no guide hand, navigation -> menu interactive over the floor (the
//    3 s notice and 50 loading frames), heap growth per menu -> level -> menu cycle
//  - gzip size of the built game's JS
// BENCH_BEFORE=<a checkout of another commit> measures that game too, side by side in the same run
// (its bench/game.* are taken from this tree).
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';
import { loadFigures } from './load.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const GOAL = 1.3;
const VIEW = { width: 360, height: 640, dpr: 1 };
const PHONE = { width: 360, height: 640, dpr: 2 };
/** the shortest start-up the game allows: the 3 s notice and 50 loading frames at 60 Hz */
const FLOOR_MS = 3000 + (50 * 1000) / 60;
const GOALS = { textureScreens: 6, idleFrames: 0, startupOverFloorMs: 300, heapPerCycleKiB: 2 };
const CYCLES = 30;
/** a play position whose level has no guide hand */
const IDLE_POSITION = 4;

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
const before = process.env.BENCH_BEFORE || '';
let server = null;
let browser = null;
const servers = [];
let failed = false;
try {
  const quiet = { root, configFile: join(root, 'vite.config.ts'), logLevel: 'error' };
  // the game as shipped, for its size
  await build({ ...quiet, build: { outDir: gameDir, emptyOutDir: true } });
  // the same engine with the benchmark page as its entry
  await build({ ...quiet, build: { outDir: benchDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench/bench.html') } } });

  // the whole game, for its start-up, memory and idle frames (and the one to compare, if asked)
  const trees = [{ label: 'this', root, out: join(tmp, 'game-this') }];
  if (before) {
    for (const f of ['game.html', 'game.ts']) copyFileSync(join(root, 'bench', f), join(before, 'bench', f));
    trees.push({ label: 'before', root: before, out: join(tmp, 'game-before') });
  }
  for (const t of trees) {
    await build({ root: t.root, configFile: join(t.root, 'vite.config.ts'), logLevel: 'error', build: { outDir: t.out, emptyOutDir: true, rollupOptions: { input: join(t.root, 'bench/game.html') } } });
  }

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

  }
  if (browser && !['game', 'load'].includes(process.env.BENCH_ONLY)) {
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
  if (browser) {
    for (const t of trees) {
      const s = await preview({ ...quiet, root: t.root, configFile: join(t.root, 'vite.config.ts'), build: { outDir: t.out }, preview: { host: '127.0.0.1', port: 5193, strictPort: false } });
      servers.push(s);
      t.url = `${new URL('bench/game.html', s.resolvedUrls.local[0]).href}?test`;
    }
    if (process.env.BENCH_ONLY !== 'load') failed = (await gameFigures(browser, trees)) || failed;
    await loadFigures(browser, trees, { phone: PHONE, tmp, starts: Number(process.env.BENCH_LOAD_STARTS ?? 3) });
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
  for (const s of servers) await s.close();
  rmSync(tmp, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

// --- the whole game -----------------------------------------------------------------------

/** A page of the game at phone size, with a record of when each scene showed and of frame gaps. */
async function openGame(browser, url) {
  const page = await browser.newPage({ viewport: { width: PHONE.width, height: PHONE.height }, deviceScaleFactor: PHONE.dpr });
  page.on('pageerror', (e) => console.error('game page error:', e.message));
  await page.addInitScript(() => {
    const marks = [];
    window.__marks = marks;
    let last = '';
    let prev = 0;
    const loop = (now) => {
      const n = window.__game?.director.sceneName ?? '';
      if (n !== last) { marks.push({ scene: n, at: now, frames: 0, longest: 0 }); last = n; }
      else if (marks.length) {
        const m = marks[marks.length - 1];
        m.frames++;
        m.longest = Math.max(m.longest, now - prev);
      }
      prev = now;
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  await page.goto(url);
  return page;
}

/** Waits until the scene is `name` with every picture in place, then `frames` frames more. */
async function settleScene(page, name, frames = 10, level = '') {
  await page.waitForFunction(([n, lv]) => {
    const g = window.__game;
    if (!g || g.director.sceneName !== n || g.game.renderer.textures.pending !== 0) return false;
    const shown = g.director.scene?.find('Canvas/Game/Level')?.children[0]?.name;
    return !lv || (lv === '*' ? !!shown : shown === lv);
  }, [name, level], { timeout: 60_000, polling: 'raf' });
  const f0 = await page.evaluate(() => window.__game.director.frame);
  await page.waitForFunction(([f, k]) => window.__game.director.frame >= f + k && window.__game.game.renderer.textures.pending === 0, [f0, frames], { timeout: 60_000, polling: 'raf' });
}

/** Navigation -> menu interactive (scene up, every picture drawn), in ms, and where the time went. */
async function startup(browser, url) {
  const page = await openGame(browser, url);
  const at = await page.waitForFunction(() => {
    const g = window.__game;
    return g && g.director.sceneName === 'MenuScene' && g.game.renderer.textures.pending === 0 ? performance.now() : 0;
  }, null, { timeout: 60_000, polling: 'raf' }).then((h) => h.jsonValue());
  // the frame that draws the last picture
  const shown = await page.evaluate((t) => new Promise((r) => requestAnimationFrame(() => r(Math.max(t, performance.now())))), at);
  const marks = await page.evaluate(() => window.__marks);
  await page.close();
  return { ms: shown, marks };
}

/** Live texture bytes (level 0, every texture the renderer holds) and canvases the picture cache keeps, over the bytes of one screen. */
function textureFigures(page) {
  return page.evaluate(() => {
    const g = window.__game.game;
    const r = g.app.renderer;
    let gpu = 0;
    for (const s of r.texture.managedTextures) if (s) gpu += s.pixelWidth * s.pixelHeight * 4;
    let kept = 0;
    let pictures = 0;
    for (const t of g.renderer.textures.loaded()) {
      pictures++;
      const res = t.source.resource;
      if (res && res.width) kept += res.width * res.height * 4;
    }
    const screen = r.canvas.width * r.canvas.height * 4;
    return { gpu, kept, pictures, screen, textures: r.texture.managedTextures.filter(Boolean).length };
  });
}

/** Frames drawn in 2 s of the play screen at `position`, left alone once settled. */
async function idleFrames(page, position) {
  await page.evaluate((p) => window.__benchGame.play(p), position);
  await settleScene(page, 'GameScene', 90, '*');
  return page.evaluate(() => new Promise((resolve) => {
    const level = window.__game.director.scene.find('Canvas/Game/Level').children[0].name;
    const d = window.__game.director;
    const g = window.__game.game;
    const hook = d.renderHook;
    let drawn = 0;
    let frames = 0;
    d.renderHook = (s, dt) => {
      hook(s, dt);
      frames++;
      if (g.renderer.stats.drew) drawn++;
    };
    const t0 = performance.now();
    const check = () => {
      if (performance.now() - t0 < 2000) return void requestAnimationFrame(check);
      d.renderHook = hook;
      resolve({ drawn, frames, level });
    };
    requestAnimationFrame(check);
  }));
}

/** Heap in use after a full collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Bytes of the objects the page keeps after a full collection, from a heap snapshot, leaving out
 * what the browser keeps for itself: the engine's compiled code (it grows while the JIT warms up
 * to the game's hot paths), its internal lists, and the records of the browser's own bounded
 * buffers (resource and frame timings) and of the inspector that takes the snapshot. Elements
 * (canvases, images) count.
 */
async function keptObjects(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const m = snap.snapshot.meta;
  const nf = m.node_fields.length;
  const type = m.node_fields.indexOf('type');
  const size = m.node_fields.indexOf('self_size');
  const name = m.node_fields.indexOf('name');
  const code = m.node_types[0].indexOf('code');
  const native = m.node_types[0].indexOf('native');
  const browsers = /^(system \/|blink::|Performance\w*Timing|InspectorNetwork)/;
  let n = 0;
  for (let i = 0; i < snap.nodes.length; i += nf) {
    const t = snap.nodes[i + type];
    if (t === code || (t === native && browsers.test(snap.strings[snap.nodes[i + name]]))) continue;
    n += snap.nodes[i + size];
  }
  return n;
}

async function cycle(page) {
  await page.evaluate(() => window.__benchGame.play(1));
  await settleScene(page, 'GameScene', 10, 'Level101');
  await page.evaluate(() => window.__benchGame.menu());
  await settleScene(page, 'MenuScene', 10);
}

function slope(xs, ys) {
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  return xs.reduce((a, x, i) => a + (x - mx) * (ys[i] - my), 0) / xs.reduce((a, x) => a + (x - mx) ** 2, 0);
}

/**
 * Heap growth per menu -> level -> menu cycle over `CYCLES` cycles after a warm-up: the slope of
 * heap-after-GC, and the objects kept (snapshots at the start and the end, compiled code left out).
 */
async function heapGrowth(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cycle(page);
  const xs = [];
  const ys = [];
  const keptStart = await keptObjects(cdp);
  for (let i = 0; i <= CYCLES; i++) {
    if (i % 5 === 0) { xs.push(i); ys.push(await heapAfterGc(cdp)); }
    if (i < CYCLES) await cycle(page);
  }
  const keptEnd = await keptObjects(cdp);
  await cdp.detach();
  return { perCycle: slope(xs, ys), first: ys[0], last: ys[ys.length - 1], keptPerCycle: (keptEnd - keptStart) / CYCLES };
}

async function gameFigures(browser, trees) {
  let bad = false;
  const side = (f) => trees.map((t) => `${t.label} ${f(t)}`).join(' | ');
  const verdict = (ok, t) => (t.label === 'this' ? (ok ? ' PASS' : ' FAIL') : '');
  console.log(`the whole game at ${PHONE.width} x ${PHONE.height} css px, DPR ${PHONE.dpr}${trees.length > 1 ? ' (this tree | the one before, measured in turn in this run)' : ''}:`);

  // start-up, interleaved
  for (const t of trees) t.starts = [];
  const starts = Number(process.env.BENCH_STARTS ?? 5);
  for (let i = 0; i < starts; i++) for (const t of trees) t.starts.push(await startup(browser, t.url));
  for (const t of starts ? trees : []) {
    t.start = median(t.starts.map((s) => s.ms));
    const part = (name) => median(t.starts.map((s) => {
      const i = s.marks.findIndex((m) => m.scene === name);
      if (i < 0) return NaN;
      const next = s.marks[i + 1]?.at ?? s.ms;
      return next - s.marks[i].at;
    }));
    const longest = (name) => median(t.starts.map((s) => s.marks.find((m) => m.scene === name)?.longest ?? NaN));
    const firstScene = median(t.starts.map((s) => s.marks.find((m) => m.scene)?.at ?? NaN));
    t.startParts = { firstScene, launch: part('LoadPackagesScene'), load: part('LoadScene'), launchLongest: longest('LoadPackagesScene'), loadLongest: longest('LoadScene') };
    const ok = t.start - FLOOR_MS <= GOALS.startupOverFloorMs;
    if (t.label === 'this') bad ||= !ok;
    t.startOk = ok;
  }
  if (starts) console.log(`  navigation -> menu interactive, median of ${starts}: ${side((t) => `${(t.start / 1000).toFixed(2)} s, ${((t.start - FLOOR_MS) / 1000).toFixed(2)} s over the floor of ${(FLOOR_MS / 1000).toFixed(2)} s${verdict(t.startOk, t)}`)} (goal <= ${(GOALS.startupOverFloorMs / 1000).toFixed(1)} s)`);
  if (starts) console.log(`    runs: ${side((t) => t.starts.map((s) => (s.ms / 1000).toFixed(2)).join(' '))}`);
  if (starts) console.log(`    first scene at: ${side((t) => `${(t.startParts.firstScene / 1000).toFixed(2)} s`)}`);
  if (starts) console.log(`    notice scene: ${side((t) => `${(t.startParts.launch / 1000).toFixed(2)} s, longest frame ${t.startParts.launchLongest.toFixed(0)} ms`)}`);
  if (starts) console.log(`    loading scene: ${side((t) => `${(t.startParts.load / 1000).toFixed(2)} s, longest frame ${t.startParts.loadLongest.toFixed(0)} ms`)}`);

  // memory and idle frames, one page per tree
  for (const t of trees) {
    const page = await openGame(browser, t.url);
    await settleScene(page, 'MenuScene', 30);
    t.menuTex = await textureFigures(page);
    await page.evaluate(() => window.__benchGame.play(1));
    await settleScene(page, 'GameScene', 30, 'Level101');
    t.levelTex = await textureFigures(page);
    t.idle = await idleFrames(page, IDLE_POSITION);
    await page.evaluate(() => window.__benchGame.menu());
    await settleScene(page, 'MenuScene', 10);
    t.heap = await heapGrowth(page);
    await page.close();
  }
  const screens = (f) => f.gpu / f.screen;
  const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
  for (const [name, key] of [['menu', 'menuTex'], ['Level101', 'levelTex']]) {
    console.log(`  live texture bytes on the ${name} over one screen: ${side((t) => {
      const f = t[key];
      const ok = screens(f) <= GOALS.textureScreens;
      if (t.label === 'this') bad ||= !ok;
      return `${screens(f).toFixed(1)} (${mib(f.gpu)} in ${f.textures} textures, ${f.pictures} pictures; canvases kept ${mib(f.kept)})${verdict(ok, t)}`;
    })} (goal <= ${GOALS.textureScreens})`);
  }
  console.log(`  frames drawn in 2 s of an idle level with no guide hand (position ${IDLE_POSITION}): ${side((t) => {
    const ok = t.idle.drawn <= GOALS.idleFrames;
    if (t.label === 'this') bad ||= !ok;
    return `${t.idle.drawn} of ${t.idle.frames} (${t.idle.level})${verdict(ok, t)}`;
  })} (goal ${GOALS.idleFrames})`);
  console.log(`  heap growth per menu -> Level101 -> menu cycle over ${CYCLES} cycles, objects kept (the browser's own left out): ${side((t) => {
    const kib = t.heap.keptPerCycle / 1024;
    const ok = kib <= GOALS.heapPerCycleKiB;
    if (t.label === 'this') bad ||= !ok;
    return `${kib.toFixed(2)} KiB${verdict(ok, t)}`;
  })} (goal <= ${GOALS.heapPerCycleKiB} KiB)`);
  console.log(`    heap after GC, compiled code and all: ${side((t) => `${(t.heap.perCycle / 1024).toFixed(1)} KiB per cycle (${mib(t.heap.first)} -> ${mib(t.heap.last)})`)}`);
  return bad;
}
