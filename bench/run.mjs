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
// (its bench/game.* are taken from this tree); a figure that tree cannot give shows as "n/a".
// Each goal is judged PASS or FAIL in the output; the exit status is 0 unless a figure of this tree
// could not be taken (no browser, a page that fails), since timings on a busy machine vary.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';
import { copyTree, loadFigures } from './load.mjs';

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

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
// The pages' hooks, read in the callbacks sent to a page (each callback goes alone, so it reads them itself)
/** @typedef {NonNullable<Window['__bench']>} Bench bench/bench.ts */
/** @typedef {NonNullable<Window['__benchGame']>} BenchGame bench/game.ts */
/** @typedef {NonNullable<Window['__game']>} Game the game's test handle */
/** @typedef {{ scene: string, at: number, frames: number, longest: number }} Mark when a scene showed, its frames and longest frame gap */
/** @typedef {Window & { __marks?: Mark[] }} MarkedWindow */

/** @param {number[]} a */
const median = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
/** @param {number[]} a @param {number} p */
const pct = (a, p) => { const s = [...a].sort((x, y) => x - y); return s[Math.min(s.length - 1, Math.floor(s.length * p))]; };
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/** @param {number} n */
const ms = (n) => `${n.toFixed(2)} ms`;

/** @param {string} dir @returns {string[]} */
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
/** @type {import('vite').PreviewServer[]} */
const servers = [];
/** a figure of this tree could not be taken */
let missing = false;
/**
 * The first local address of a preview server.
 * @param {import('vite').PreviewServer} s
 */
const localUrl = (s) => {
  const url = s.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview gave no local address');
  return url;
};
try {
  /** @type {import('vite').InlineConfig} */
  const quiet = { root, configFile: join(root, 'vite.config.ts'), logLevel: 'error' };
  // the game as shipped, for its size
  await build({ ...quiet, build: { outDir: gameDir, emptyOutDir: true } });
  // the same engine with the benchmark page as its entry
  await build({ ...quiet, build: { outDir: benchDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench/bench.html') } } });

  // the whole game, for its start-up, memory and idle frames (and the one to compare, if asked)
  const trees = [/** @type {Tree} */ ({ label: 'this', root, out: join(tmp, 'game-this') })];
  if (before) {
    // measured in a copy, with this tree's game page: the other checkout is left as it is
    const copy = join(tmp, 'before-tree');
    copyTree(before, copy);
    mkdirSync(join(copy, 'bench'), { recursive: true });
    for (const f of ['game.html', 'game.ts']) copyFileSync(join(root, 'bench', f), join(copy, 'bench', f));
    trees.push(/** @type {Tree} */ ({ label: 'before', root: copy, out: join(tmp, 'game-before') }));
  }
  for (const t of trees) {
    await figure(t, () => build({ root: t.root, configFile: join(t.root, 'vite.config.ts'), logLevel: 'error', build: { outDir: t.out, emptyOutDir: true, rollupOptions: { input: join(t.root, 'bench/game.html') } } }))
      .then((r) => { t.built = r !== undefined; });
  }

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    missing = true;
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
    const base = localUrl(server);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const fetched = new Set();
    page.on('request', (r) => { if (r.url().endsWith('.js')) fetched.add(new URL(r.url()).pathname); });
    await page.goto(`${base}?test`);
    await page.waitForFunction(() => window.__game && window.__game.director.frame > 5, null, { timeout: 60_000 });
    bootJs = [...fetched].map((p) => join(gameDir, p.replace(/^\//, '')));
    await page.close();
    await server.close();

  }
  if (browser && !['game', 'load'].includes(process.env.BENCH_ONLY ?? '')) {
    server = await preview({ ...quiet, build: { outDir: benchDir }, preview: { host: '127.0.0.1', port: 5192, strictPort: false } });
    const bench = await browser.newPage({ viewport: { width: VIEW.width, height: VIEW.height }, deviceScaleFactor: VIEW.dpr });
    bench.on('pageerror', (e) => console.error('bench page error:', e.message));
    await bench.goto(new URL('bench/bench.html', localUrl(server)).href);
    await bench.waitForFunction(() => !!window.__bench);
    await bench.evaluate(() => /** @type {Bench} */ (window.__bench).ready);

    console.log(`viewport ${VIEW.width} x ${VIEW.height} css px at device pixel ratio ${VIEW.dpr}; times are medians`);
    console.log('wipe cover, one touch move (touch dispatch, engine, renderer sync and draw; "script" is the part before the GPU):');
    await bench.evaluate(() => /** @type {Bench} */ (window.__bench).cover(10, 30));
    /** @type {Record<number, number[][]>} */
    const pooled = { 10: [], 100: [], 600: [] };
    // interleaved rounds, so drift in the machine's speed hits every stroke count alike
    for (let round = 0; round < 4; round++) {
      for (const n of [10, 100, 600]) pooled[n].push(...(await bench.evaluate((k) => /** @type {Bench} */ (window.__bench).cover(k, 40), n)));
    }
    /** @type {Record<number, number>} */
    const total = {};
    for (const n of [10, 100, 600]) {
      total[n] = median(pooled[n].map((t) => t[1]));
      console.log(`  ${String(n).padStart(3)} segments already drawn: ${ms(total[n])} per move (script ${ms(median(pooled[n].map((t) => t[0])))}, p90 ${ms(pct(pooled[n].map((t) => t[1]), 0.9))})`);
    }
    const ratio = total[600] / total[10];
    const scriptRatio = median(pooled[600].map((t) => t[0])) / Math.max(0.05, median(pooled[10].map((t) => t[0])));
    const ok = ratio <= GOAL;
    console.log(`  ratio 600/10: ${ratio.toFixed(2)} (goal <= ${GOAL}) ${ok ? 'PASS' : 'FAIL'}; script part alone ${scriptRatio.toFixed(2)}`);

    console.log('a 12-cover level, one touch move on its 8 x 8 cover (every cover listening; relay, cell marking, mask strokes, draw):');
    await bench.evaluate(() => /** @type {Bench} */ (window.__bench).levelCover(10, 30));
    /** @type {Record<number, number[][]>} */
    const lv = { 10: [], 600: [] };
    for (let round = 0; round < 4; round++) {
      for (const n of [10, 600]) lv[n].push(...(await bench.evaluate((k) => /** @type {Bench} */ (window.__bench).levelCover(k, 40), n)));
    }
    for (const n of [10, 600]) {
      console.log(`  ${String(n).padStart(3)} segments already drawn: ${ms(median(lv[n].map((t) => t[1])))} per move (script ${ms(median(lv[n].map((t) => t[0])))})`);
    }
    const lvRatio = median(lv[600].map((t) => t[1])) / median(lv[10].map((t) => t[1]));
    console.log(`  ratio 600/10: ${lvRatio.toFixed(2)} (goal <= ${GOAL}) ${lvRatio <= GOAL ? 'PASS' : 'FAIL'}`);

    await bench.evaluate(() => /** @type {Bench} */ (window.__bench).sprites(30));
    const f = await bench.evaluate(() => /** @type {Bench} */ (window.__bench).sprites(240));
    const ft = f.map((t) => t[1]);
    console.log(`300 moving sprites, frame time: ${ms(median(ft))} (script ${ms(median(f.map((t) => t[0])))}, p90 ${ms(pct(ft, 0.9))}, max ${ms(Math.max(...ft))})`);
    console.log('  (headless Chromium draws with SwiftShader on the CPU: GPU times here are far above a phone\'s)');
  }
  if (browser) {
    for (const t of trees.filter((x) => x.built)) {
      const s = await preview({ ...quiet, root: t.root, configFile: join(t.root, 'vite.config.ts'), build: { outDir: t.out }, preview: { host: '127.0.0.1', port: 5193, strictPort: false } });
      servers.push(s);
      t.url = `${new URL('bench/game.html', localUrl(s)).href}?test`;
    }
    if (process.env.BENCH_ONLY !== 'load') await gameFigures(browser, trees);
    await loadFigures(browser, trees, { phone: PHONE, tmp, starts: Number(process.env.BENCH_LOAD_STARTS ?? 3) });
  }

  const all = jsFiles(gameDir);
  /** @param {string[]} files */
  const gz = (files) => files.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  /** @param {string[]} files */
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
process.exit(missing ? 1 : 0);

/**
 * One figure of a tree: this tree's must be taken (its failure ends the run); one that the tree
 * before cannot give (an older tree may lack what the bench asks of it) is left undefined and
 * shows as "n/a".
 */
/**
 * @template T
 * @param {Tree} t
 * @param {() => Promise<T> | T} take
 * @returns {Promise<T | undefined>}
 */
async function figure(t, take) {
  try {
    return await take();
  } catch (e) {
    if (t.label === 'this') throw e;
    console.log(`  (${t.label}: ${String(e instanceof Error ? e.message : e).split('\n')[0]})`);
    return undefined;
  }
}

// --- the whole game -----------------------------------------------------------------------

/** A page of the game at phone size, with a record of when each scene showed and of frame gaps. @param {Browser} browser @param {string} url */
async function openGame(browser, url) {
  const page = await browser.newPage({ viewport: { width: PHONE.width, height: PHONE.height }, deviceScaleFactor: PHONE.dpr });
  page.on('pageerror', (e) => console.error('game page error:', e.message));
  await page.addInitScript(() => {
    /** @type {Mark[]} */
    const marks = [];
    /** @type {MarkedWindow} */ (window).__marks = marks;
    let last = '';
    let prev = 0;
    /** @param {number} now */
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

/** Waits until the scene is `name` with every picture in place, then `frames` frames more. @param {Page} page @param {string} name */
async function settleScene(page, name, frames = 10, level = '') {
  await page.waitForFunction(([n, lv]) => {
    const g = window.__game;
    if (!g || g.director.sceneName !== n || g.game.renderer.textures.pending !== 0) return false;
    const shown = g.director.scene?.find('Canvas/Game/Level')?.children[0]?.name;
    return !lv || (lv === '*' ? !!shown : shown === lv);
  }, [name, level], { timeout: 60_000, polling: 'raf' });
  const f0 = await page.evaluate(() => /** @type {Game} */ (window.__game).director.frame);
  await page.waitForFunction(([f, k]) => /** @type {Game} */ (window.__game).director.frame >= f + k && /** @type {Game} */ (window.__game).game.renderer.textures.pending === 0, [f0, frames], { timeout: 60_000, polling: 'raf' });
}

/** Navigation -> menu interactive (scene up, every picture drawn), in ms, and where the time went. @param {Browser} browser @param {string} url */
async function startup(browser, url) {
  const page = await openGame(browser, url);
  const at = await page.waitForFunction(() => {
    const g = window.__game;
    return g && g.director.sceneName === 'MenuScene' && g.game.renderer.textures.pending === 0 ? performance.now() : 0;
  }, null, { timeout: 60_000, polling: 'raf' }).then((h) => h.jsonValue());
  // the frame that draws the last picture
  const shown = await page.evaluate((t) => new Promise((/** @type {(ms: number) => void} */ r) => requestAnimationFrame(() => r(Math.max(t, performance.now())))), at);
  const marks = await page.evaluate(() => /** @type {MarkedWindow} */ (window).__marks ?? []);
  await page.close();
  return { ms: shown, marks };
}

/** Live texture bytes (level 0, every texture the renderer holds) and canvases the picture cache keeps, over the bytes of one screen. @param {Page} page */
function textureFigures(page) {
  return page.evaluate(() => {
    const g = /** @type {Game} */ (window.__game).game;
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

/** Frames drawn in 2 s of the play screen at `position`, left alone once settled. @param {Page} page @param {number} position */
async function idleFrames(page, position) {
  await page.evaluate((p) => /** @type {BenchGame} */ (window.__benchGame).play(p), position);
  await settleScene(page, 'GameScene', 90, '*');
  return page.evaluate(() => new Promise((/** @type {(idle: { drawn: number, frames: number, level: string }) => void} */ resolve) => {
    const { director: d, game: g } = /** @type {Game} */ (window.__game);
    const level = d.scene?.find('Canvas/Game/Level')?.children[0]?.name ?? '?';
    const hook = d.renderHook;
    let drawn = 0;
    let frames = 0;
    d.renderHook = (s, dt) => {
      hook?.(s, dt);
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

/** Heap in use after a full collection, in bytes. @param {CDPSession} cdp */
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
 * @param {CDPSession} cdp
 */
async function keptObjects(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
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

/** @param {Page} page */
async function cycle(page) {
  await page.evaluate(() => /** @type {BenchGame} */ (window.__benchGame).play(1));
  await settleScene(page, 'GameScene', 10, 'Level101');
  await page.evaluate(() => /** @type {BenchGame} */ (window.__benchGame).menu());
  await settleScene(page, 'MenuScene', 10);
}

/** @param {number[]} xs @param {number[]} ys */
function slope(xs, ys) {
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  return xs.reduce((a, x, i) => a + (x - mx) * (ys[i] - my), 0) / xs.reduce((a, x) => a + (x - mx) ** 2, 0);
}

/**
 * Heap growth per menu -> level -> menu cycle over `CYCLES` cycles after a warm-up: the slope of
 * heap-after-GC, and the objects kept (snapshots at the start and the end, compiled code left out).
 * @param {Page} page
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

/**
 * @typedef {object} Tree a game build to measure (this tree, or the one to compare) and its figures
 * @property {string} label
 * @property {string} root
 * @property {string} out
 * @property {string} url
 * @property {{ ms: number, marks: Mark[] }[]} starts
 * @property {number} start
 * @property {{ firstScene: number, launch: number, load: number, launchLongest: number, loadLongest: number }} startParts
 * @property {boolean} startOk
 * @property {boolean} [built] its build was made
 * @property {Awaited<ReturnType<typeof textureFigures>>} menuTex (left undefined where an older tree cannot give it: it then shows as n/a)
 * @property {Awaited<ReturnType<typeof textureFigures>>} levelTex (left undefined where an older tree cannot give it: it then shows as n/a)
 * @property {Awaited<ReturnType<typeof idleFrames>>} idle (left undefined where an older tree cannot give it: it then shows as n/a)
 * @property {Awaited<ReturnType<typeof heapGrowth>>} heap (left undefined where an older tree cannot give it: it then shows as n/a)
 */

/** @param {Browser} browser @param {Tree[]} trees */
async function gameFigures(browser, trees) {
  let bad = false;
  /** @param {(t: Tree) => string} f */
  const side = (f) => trees.map((t) => {
    /** @type {string | undefined} */
    let v;
    try {
      v = f(t);
    } catch (e) {
      if (t.label === 'this') throw e;
    }
    return `${t.label} ${v === undefined || /NaN/.test(v) ? 'n/a' : v}`;
  }).join(' | ');
  /** @param {boolean} ok @param {Tree} t */
  const verdict = (ok, t) => (t.label === 'this' ? (ok ? ' PASS' : ' FAIL') : '');
  console.log(`the whole game at ${PHONE.width} x ${PHONE.height} css px, DPR ${PHONE.dpr}${trees.length > 1 ? ' (this tree | the one before, measured in turn in this run)' : ''}:`);

  // start-up, interleaved
  for (const t of trees) t.starts = [];
  const starts = Number(process.env.BENCH_STARTS ?? 5);
  for (let i = 0; i < starts; i++) {
    for (const t of trees) {
      const s = await figure(t, () => startup(browser, t.url));
      if (s) t.starts.push(s);
    }
  }
  for (const t of starts ? trees : []) {
    t.start = median(t.starts.map((s) => s.ms));
    /** @param {string} name */
    const part = (name) => median(t.starts.map((s) => {
      const i = s.marks.findIndex((m) => m.scene === name);
      if (i < 0) return NaN;
      const next = s.marks[i + 1]?.at ?? s.ms;
      return next - s.marks[i].at;
    }));
    /** @param {string} name */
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
    const page = await figure(t, async () => {
      const p = await openGame(browser, t.url);
      await settleScene(p, 'MenuScene', 30);
      return p;
    });
    if (!page) continue;
    t.menuTex = /** @type {Tree['menuTex']} */ (await figure(t, () => textureFigures(page)));
    t.levelTex = /** @type {Tree['levelTex']} */ (await figure(t, async () => {
      await page.evaluate(() => /** @type {BenchGame} */ (window.__benchGame).play(1));
      await settleScene(page, 'GameScene', 30, 'Level101');
      return textureFigures(page);
    }));
    t.idle = /** @type {Tree['idle']} */ (await figure(t, () => idleFrames(page, IDLE_POSITION)));
    t.heap = /** @type {Tree['heap']} */ (await figure(t, async () => {
      await page.evaluate(() => /** @type {BenchGame} */ (window.__benchGame).menu());
      await settleScene(page, 'MenuScene', 10);
      return heapGrowth(page);
    }));
    await page.close();
  }
  /** @param {Tree['menuTex']} f */
  const screens = (f) => f.gpu / f.screen;
  /** @param {number} n */
  const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
  for (const [name, key] of /** @type {const} */ ([['menu', 'menuTex'], ['Level101', 'levelTex']])) {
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
