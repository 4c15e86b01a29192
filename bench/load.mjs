// First load and levels, for bench/run.mjs: what the page fetches and runs before the menu is
// playable, and what every level costs to mount.
//  - bytes fetched before the menu is playable (raw and gzip -9 of each file), the JS among them,
//    and the part the menu itself needs (the boot chunk, the launch, loading and menu scenes'
//    code and pictures) apart from what is fetched in the background meanwhile
//  - the boot chunk (the page's entry script and the scripts it preloads), raw and gzip
//  - the longest main-thread task before the menu is playable (PerformanceObserver 'longtask')
//  - when the health notice first shows (first contentful paint) and when the canvas takes over
//  - every level mounted in turn: its mount time (the switch to the play screen until the frame
//    that draws the level with every picture) and its live texture bytes after a first tap (which
//    is when a cover's stencil is made), over the bytes of one screen
//  - the boot chunk and the bytes before the menu of a copy of this tree with one more level
// A figure the other tree cannot give prints "n/a". BENCH_ONLY=load runs only these figures,
// BENCH_LOAD_STARTS sets how many start-ups are counted (3), BENCH_LEVELS=0 leaves out the level
// sweep, BENCH_VERBOSE=1 lists each start-up's files and long tasks.
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';

export const LOAD_GOALS = { bytesBeforeMenuKB: 600, longestTaskMs: 100, blockingMs: 150, distMB: 4, worstLevelScreens: 4 };
const POSITIONS = 113;

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
// The pages' hooks, read in the callbacks sent to a page (each callback goes alone, so it reads them itself)
/** @typedef {NonNullable<Window['__benchGame']>} BenchGame bench/game.ts */
/** @typedef {NonNullable<Window['__game']>} Game the game's test handle */
/** @typedef {{ width: number, height: number, dpr: number }} Phone the page's viewport, in css px, and its device pixel ratio */
/** @typedef {{ at: number, ms: number }} LongTask a long task's start and length, in ms */
/**
 * @typedef {object} LoadRecord what the page records of its own start-up, in `window.__load`
 * @property {LongTask[]} tasks
 * @property {{ name: string, at: number }[]} paint
 * @property {boolean} [noLongtask] the browser has no long task timing
 * @property {number} [canvasAt]
 */
/** @typedef {Window & { __load?: LoadRecord }} LoadWindow */

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/** @param {number[]} a */
const median = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
/** @type {Map<string, number>} */
const gzipOf = new Map();
/** @param {string} file @returns {number} */
function gz(file) {
  if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return /** @type {number} */ (gzipOf.get(file));
}

/** The entry script of a built page and the scripts it preloads, as files of `dir`. @param {string} dir @returns {string[]} */
function bootChunk(dir, html = 'index.html') {
  const text = readFileSync(join(dir, html), 'utf8');
  const files = [];
  for (const m of text.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.push(m[1]);
  for (const m of text.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.push(m[1]);
  return files.map((f) => join(dir, f.replace(/^\.?\//, '')));
}

/** Bytes of every file under a folder. @param {string} dir @returns {number} */
function dirSize(dir) {
  let n = 0;
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    const st = statSync(p);
    n += st.isDirectory() ? dirSize(p) : st.size;
  }
  return n;
}

/** @param {string[]} files */
const sizes = (files) => ({ raw: files.reduce((s, f) => s + statSync(f).size, 0), gzip: files.reduce((s, f) => s + gz(f), 0), n: files.length });

/**
 * Builds a tree as `npm run build` ships it (every page of its config, so the chunks the game's
 * page shares with the others are the shipped ones) into `out`.
 * @param {string} root @param {string} out
 */
async function buildPage(root, out) {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
}

/**
 * One start-up of the page: what it fetched until the menu was playable (scene up, every
 * picture drawn), its long tasks, its first paint and the frame the canvas first drew.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} dir
 * @param {Phone} phone
 */
async function startupRecord(browser, url, dir, phone) {
  const context = await browser.newContext({ viewport: { width: phone.width, height: phone.height }, deviceScaleFactor: phone.dpr });
  const page = await context.newPage();
  await page.addInitScript(() => {
    /** @type {LoadRecord} */
    const rec = { tasks: [], paint: [] };
    /** @type {LoadWindow} */ (window).__load = rec;
    performance.setResourceTimingBufferSize?.(2000);
    try {
      new PerformanceObserver((l) => { for (const e of l.getEntries()) rec.tasks.push({ at: e.startTime, ms: e.duration }); }).observe({ type: 'longtask', buffered: true });
    } catch { rec.noLongtask = true; }
    try {
      new PerformanceObserver((l) => { for (const e of l.getEntries()) rec.paint.push({ name: e.name, at: e.startTime }); }).observe({ type: 'paint', buffered: true });
    } catch { /* no paint timing */ }
    // the first frame the canvas drew: the renderer's first draw of a scene
    const look = () => {
      const g = window.__game;
      if (g && g.director.frame > 0 && g.director.scene && rec.canvasAt === undefined && g.game.renderer.stats.drew) rec.canvasAt = performance.now();
      if (rec.canvasAt === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(url);
  const menuAt = await page.waitForFunction(() => {
    const g = window.__game;
    return g && g.director.sceneName === 'MenuScene' && g.game.renderer.textures.pending === 0 ? performance.now() : 0;
  }, null, { timeout: 60_000, polling: 'raf' }).then((h) => h.jsonValue());
  const shown = await page.evaluate((t) => new Promise((/** @type {(ms: number) => void} */ r) => requestAnimationFrame(() => r(Math.max(t, performance.now())))), menuAt);
  const rec = await page.evaluate((t) => {
    const origin = location.origin;
    const res = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map((e) => ({ url: e.name, end: e.responseEnd, start: e.startTime }));
    const nav = /** @type {PerformanceNavigationTiming | undefined} */ (performance.getEntriesByType('navigation')[0]);
    // the game marks when it turns to the later screens' code (none: the tree does not)
    const later = performance.getEntriesByName('wipe:later-screens')[0]?.startTime ?? null;
    return { .../** @type {LoadRecord} */ (/** @type {LoadWindow} */ (window).__load), res, nav: nav ? { url: nav.name, end: nav.responseEnd } : null, origin, t, later };
  }, shown);
  await context.close();
  const base = new URL(url);
  /** @param {string} u */
  const fileOf = (u) => {
    const p = new URL(u);
    if (p.origin !== base.origin) return null;
    let rel = decodeURIComponent(p.pathname).replace(/^\//, '');
    if (!rel || rel.endsWith('/')) rel += 'index.html';
    const f = join(dir, rel);
    return existsSync(f) && statSync(f).isFile() ? f : null;
  };
  const fetched = rec.res.filter((r) => r.end <= rec.t);
  const before = /** @type {string[]} */ (fetched.map((r) => fileOf(r.url)).filter(Boolean));
  const doc = rec.nav ? fileOf(rec.nav.url) : null;
  if (doc) before.unshift(doc);
  const files = [...new Set(before)];
  // what the menu itself needs: what the page asked for before it turned to the later screens
  const own = rec.later === null ? null : [...new Set(/** @type {string[]} */ ([doc, ...fetched.filter((r) => r.start < /** @type {number} */ (rec.later)).map((r) => fileOf(r.url))].filter(Boolean)))];
  const fcp = rec.paint.find((p) => p.name === 'first-contentful-paint')?.at ?? NaN;
  const tasks = rec.noLongtask ? null : rec.tasks.filter((x) => x.at < rec.t);
  // blocking time: what of each long task is past 50 ms
  const blocking = tasks ? tasks.reduce((n, x) => n + Math.max(0, x.ms - 50), 0) : NaN;
  return { menuAt: rec.t, later: rec.later, files, own, fcp, canvasAt: rec.canvasAt ?? NaN, longest: tasks ? Math.max(0, ...tasks.map((x) => x.ms)) : NaN, blocking, tasks };
}

/** The files fetched before the menu: all of them, their JS, the boot chunk, and those the menu itself needs (null: the tree does not tell). @param {Run} run @param {string} dir */
function split(run, dir) {
  const boot = new Set(bootChunk(dir));
  const js = run.files.filter((f) => f.endsWith('.js'));
  return { all: sizes(run.files), js: sizes(js), boot: sizes([...boot]), own: run.own ? sizes(run.own) : null };
}

/** A copy of the game's tree `root` in `dir` (its node_modules linked), to build without touching `root`. @param {string} root @param {string} dir */
export function copyTree(root, dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const f of ['src', 'bundles', 'tools', 'bench', 'index.html', 'demo.html', 'vite.config.ts', 'tsconfig.json', 'package.json']) {
    if (existsSync(join(root, f))) cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
}

/** A copy of `root` with one more level (a copy of Level101 as Level116, with its pictures), for the growth per level. @param {string} root @param {string} dir */
function plusOneLevel(root, dir) {
  copyTree(root, dir);
  const prefab = readFileSync(join(root, 'bundles/Prefab/Game/Level/Level101.ts'), 'utf8').replace(/levelPrefab\(101\b/, 'levelPrefab(116');
  writeFileSync(join(dir, 'bundles/Prefab/Game/Level/Level116.ts'), prefab);
  const cls = readFileSync(join(root, 'src/game/View/game/level/Level101.ts'), 'utf8').replace(/Level101/g, 'Level116').replace(/levelId = 101/, 'levelId = 116');
  writeFileSync(join(dir, 'src/game/View/game/level/Level116.ts'), cls);
  cpSync(join(root, 'bundles/Texture1/game/Level/level_101'), join(dir, 'bundles/Texture1/game/Level/level_116'), { recursive: true });
}

/** The player's first tap: the menu just up, the first play position asked for at once; ms until its level is drawn. @param {Browser} browser @param {string} url @param {Phone} phone */
async function firstLevel(browser, url, phone) {
  const page = await browser.newPage({ viewport: { width: phone.width, height: phone.height }, deviceScaleFactor: phone.dpr });
  await page.goto(url);
  await page.waitForFunction(() => {
    const g = window.__game;
    return g && g.director.sceneName === 'MenuScene' && g.game.renderer.textures.pending === 0 && window.__benchGame;
  }, null, { timeout: 60_000, polling: 'raf' });
  const ms = await page.evaluate(() => new Promise((/** @type {(ms: number) => void} */ resolve) => {
    const g = /** @type {Game} */ (window.__game);
    const t0 = performance.now();
    const old = g.director.scene;
    void /** @type {BenchGame} */ (window.__benchGame).play(1);
    const look = () => {
      const d = g.director;
      const lv = d.sceneName === 'GameScene' && d.scene !== old ? d.scene?.find('Canvas/Game/Level')?.children[0] : null;
      if (lv && g.game.renderer.textures.pending === 0) requestAnimationFrame(() => resolve(performance.now() - t0));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }));
  await page.close();
  return ms;
}

/** The bench page of a tree, at its menu. @param {Browser} browser @param {string} url @param {Phone} phone */
async function openLevelPage(browser, url, phone) {
  const page = await browser.newPage({ viewport: { width: phone.width, height: phone.height }, deviceScaleFactor: phone.dpr });
  page.on('pageerror', (e) => console.error('game page error:', e.message));
  await page.goto(url);
  await page.waitForFunction(() => {
    const g = window.__game;
    return g && g.director.sceneName === 'MenuScene' && g.game.renderer.textures.pending === 0 && window.__benchGame;
  }, null, { timeout: 60_000, polling: 'raf' });
  return page;
}

/** Mounts a play position: its mount time, and its texture bytes after a first tap. @param {Page} page @param {number} p @param {Phone} phone */
async function mountAt(page, p, phone) {
  const m = await page.evaluate((pos) => new Promise((/** @type {(m: { ms: number, level: string }) => void} */ resolve) => {
    const g = /** @type {Game} */ (window.__game);
    const t0 = performance.now();
    const old = g.director.scene;
    void /** @type {BenchGame} */ (window.__benchGame).play(pos);
    const look = () => {
      const d = g.director;
      const lv = d.sceneName === 'GameScene' && d.scene !== old ? d.scene?.find('Canvas/Game/Level')?.children[0] : null;
      if (lv && g.game.renderer.textures.pending === 0) {
        // the frame after: the one that drew it
        requestAnimationFrame(() => resolve({ ms: performance.now() - t0, level: lv.name }));
      } else if (performance.now() - t0 > 30_000) resolve({ ms: NaN, level: '' });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }), p);
  // a first tap at the screen's left edge, half way up: every cover hears it and gets its stencil
  await page.mouse.click(3, phone.height / 2);
  await page.waitForFunction((f) => /** @type {Game} */ (window.__game).director.frame > f + 6 && /** @type {Game} */ (window.__game).game.renderer.textures.pending === 0,
    await page.evaluate(() => /** @type {Game} */ (window.__game).director.frame), { timeout: 30_000, polling: 'raf' });
  const tex = await page.evaluate(() => {
    const r = /** @type {Game} */ (window.__game).game.app.renderer;
    let gpu = 0;
    for (const s of r.texture.managedTextures) if (s) gpu += s.pixelWidth * s.pixelHeight * 4;
    return { gpu, screen: r.canvas.width * r.canvas.height * 4 };
  });
  return { position: p, ...m, screens: tex.gpu / tex.screen, mib: tex.gpu / 1048576 };
}

/** @typedef {Awaited<ReturnType<typeof startupRecord>>} Run one start-up of a page */
/** @typedef {ReturnType<typeof split>} Bytes */
/** @typedef {Awaited<ReturnType<typeof mountAt>>} Mount a play position mounted */
/**
 * @typedef {object} LoadTree a tree (or the copy of this tree with one more level) and its first-load and level figures
 * @property {string} label
 * @property {string} root
 * @property {string} [url] the bench page of the game
 * @property {boolean} [plusOne] the copy of this tree with one more level
 * @property {string | null} [pageDir] its page as shipped, built (null: it could not be built)
 * @property {string} [pageUrl]
 * @property {Run[]} [runs]
 * @property {Run} [first] the start-up not counted
 * @property {Bytes} [bytes]
 * @property {number[]} [longest]
 * @property {number} [fcp]
 * @property {number} [blocking]
 * @property {number} [dist]
 * @property {number} [canvasAt]
 * @property {number[]} [firstTap]
 * @property {Page | null} [levelPage]
 * @property {Mount[]} [levels]
 */

/**
 * Prints the first-load and level figures for each tree ({ label, root, url } with `url` the
 * bench page of the game) and says which goals are met. Never throws for a figure a tree
 * cannot give: that figure is "n/a".
 * @param {Browser} browser
 * @param {LoadTree[]} trees
 * @param {{ phone: Phone, tmp: string, starts?: number }} options
 */
export async function loadFigures(browser, trees, { phone, tmp, starts = 3 }) {
  /** @param {(t: LoadTree) => string | number | null | undefined} f */
  const side = (f) => trees.map((t) => { try { const v = f(t); return `${t.label} ${v ?? 'n/a'}`; } catch { return `${t.label} n/a`; } }).join(' | ');
  /** @param {boolean} ok */
  const met = (ok) => (ok ? ' (goal met)' : ' (goal missed)');
  /** @type {LoadTree} */
  const plus = { label: 'this + 1 level', root: join(tmp, 'plus-one'), plusOne: true };
  const pages = [...trees, plus];
  for (const t of pages) {
    t.pageDir = join(tmp, `page-${t.label.replace(/\W+/g, '-')}`);
    try {
      if (t.plusOne) plusOneLevel(trees[0].root, t.root);
      await buildPage(t.root, t.pageDir);
    } catch (e) {
      console.log(`  ${t.label}: the page could not be built (${/** @type {Error} */ (e).message.split('\n')[0]})`);
      t.pageDir = null;
    }
  }
  const servers = [];
  try {
    for (const t of pages) {
      if (!t.pageDir) continue;
      const s = await preview({ root: t.root, configFile: join(t.root, 'vite.config.ts'), logLevel: 'error', build: { outDir: t.pageDir }, preview: { host: '127.0.0.1', port: 5194, strictPort: false } });
      servers.push(s);
      t.pageUrl = `${/** @type {import('vite').ResolvedServerUrls} */ (s.resolvedUrls).local[0]}?test`;
      t.runs = [];
    }
    // one start-up of each tree that is not counted: the first WebGL page of a site in the
    // browser pays the software GPU's start in its first context (some 300 ms, in any page)
    for (const t of pages) {
      if (!t.pageUrl) continue;
      try { t.first = await startupRecord(browser, t.pageUrl, /** @type {string} */ (t.pageDir), phone); } catch { /* counted below */ }
    }
    // start-ups, interleaved between the trees
    for (let i = 0; i < starts; i++) {
      for (const t of pages) {
        if (!t.pageUrl || (t.plusOne && i > 0)) continue;
        try { /** @type {Run[]} */ (t.runs).push(await startupRecord(browser, t.pageUrl, /** @type {string} */ (t.pageDir), phone)); } catch (e) { console.log(`  ${t.label}: start-up failed (${/** @type {Error} */ (e).message.split('\n')[0]})`); }
      }
    }
  } finally {
    for (const s of servers) await s.close();
  }
  for (const t of pages) {
    if (!t.runs?.length) continue;
    const r = t.runs[0];
    t.bytes = split(r, /** @type {string} */ (t.pageDir));
    t.longest = t.runs.map((x) => x.longest);
    t.fcp = median(t.runs.map((x) => x.fcp));
    t.blocking = median(t.runs.map((x) => x.blocking));
    t.dist = dirSize(/** @type {string} */ (t.pageDir));
    t.canvasAt = median(t.runs.map((x) => x.canvasAt));
  }
  console.log('first load (the page as shipped, index.html):');
  // the menu's own bytes: what the page fetched before it turned to the later screens' code (a
  // tree that does not mark that moment fetches nothing for later screens ahead: all it fetched)
  /** @param {LoadTree} t */
  const ownOf = (t) => /** @type {Bytes} */ (t.bytes).own ?? /** @type {Bytes} */ (t.bytes).all;
  console.log(`  bytes the menu needs (fetched before the page turns to the later screens): ${side((t) => t.bytes && `${kb(ownOf(t).raw)} raw, ${kb(ownOf(t).gzip)} gzip in ${ownOf(t).n} files${t.label === 'this' ? met(ownOf(t).raw <= LOAD_GOALS.bytesBeforeMenuKB * 1024) : ''}`)} (goal <= ${LOAD_GOALS.bytesBeforeMenuKB} KB)`);
  console.log(`  all bytes fetched before the menu is playable, the later screens' code fetched in the background included: ${side((t) => t.bytes && `${kb(t.bytes.all.raw)} raw, ${kb(t.bytes.all.gzip)} gzip in ${t.bytes.all.n} files`)}`);
  console.log(`    of it JS: ${side((t) => t.bytes && `${kb(t.bytes.js.raw)} raw, ${kb(t.bytes.js.gzip)} gzip in ${t.bytes.js.n} files`)}`);
  if (process.env.BENCH_VERBOSE) {
    for (const t of pages) for (const r of t.runs ?? []) console.log(`    ${t.label}: long tasks (start ms, length ms) ${(r.tasks ?? []).map((x) => `${x.at.toFixed(0)}:${x.ms.toFixed(0)}`).join(' ')}; later screens from ${r.later?.toFixed(0) ?? '-'}; menu at ${r.menuAt.toFixed(0)}`);
    for (const t of pages) {
      const r = t.runs?.[0];
      if (!r) continue;
      const own = new Set(r.own ?? r.files);
      console.log(`    ${t.label}: ${r.files.map((f) => `${own.has(f) ? '' : '(later) '}${relative(/** @type {string} */ (t.pageDir), f)} ${kb(statSync(f).size)}`).join(', ')}`);
    }
  }
  console.log(`  boot chunk (entry script and what it preloads): ${side((t) => t.bytes && `${kb(t.bytes.boot.raw)} raw, ${kb(t.bytes.boot.gzip)} gzip in ${t.bytes.boot.n} files`)}`);
  const me = trees[0];
  if (me.bytes && plus.bytes) {
    /** @param {number} a @param {number} b */
    const d = (a, b) => `${b - a >= 0 ? '+' : ''}${b - a} B`;
    // the minifier names things a few bytes apart from one build to the next: what counts is
    // that the boot chunk holds nothing of the new level
    const mentions = bootChunk(/** @type {string} */ (plus.pageDir)).reduce((n, f) => n + (readFileSync(f, 'utf8').match(/Level116|level_116/g)?.length ?? 0), 0);
    const flat = mentions === 0 && Math.abs(plus.bytes.boot.raw - me.bytes.boot.raw) <= 16;
    console.log(`  with one more level (Level116, a copy of Level101 with its pictures): boot chunk ${d(me.bytes.boot.raw, plus.bytes.boot.raw)} raw, ${d(me.bytes.boot.gzip, plus.bytes.boot.gzip)} gzip${flat ? ' (does not grow: it names nothing of the new level)' : ` (grows: ${mentions} mentions of the new level)`}; the menu's bytes ${d(ownOf(me).raw, ownOf(plus).raw)} raw, ${d(ownOf(me).gzip, ownOf(plus).gzip)} gzip; all bytes before the menu ${d(me.bytes.all.raw, plus.bytes.all.raw)} raw, ${d(me.bytes.all.gzip, plus.bytes.all.gzip)} gzip`);
  } else console.log('  with one more level: n/a');
  console.log(`  longest main-thread task before the menu, over ${starts} start-ups: ${side((t) => t.longest && `${Math.max(...t.longest).toFixed(0)} ms (runs ${t.longest.map((x) => x.toFixed(0)).join(' ')})${t.label === 'this' ? met(Math.max(...t.longest) <= LOAD_GOALS.longestTaskMs) : ''}`)} (goal <= ${LOAD_GOALS.longestTaskMs} ms)`);
  console.log(`    the tree's first start-up in this browser, not counted (its first WebGL context starts the software GPU): ${side((t) => t.first && `${t.first.longest.toFixed(0)} ms`)}`);
  console.log(`  blocking time before the menu (what of each long task is past 50 ms), median: ${side((t) => t.blocking !== undefined && Number.isFinite(t.blocking) ? `${t.blocking.toFixed(0)} ms${t.label === 'this' ? met(t.blocking <= LOAD_GOALS.blockingMs) : ''}` : null)} (goal <= ${LOAD_GOALS.blockingMs} ms)`);
  console.log(`  the whole build of the page (every file of the game as shipped): ${side((t) => t.dist && `${(t.dist / 1e6).toFixed(2)} MB${t.label === 'this' ? met(t.dist <= LOAD_GOALS.distMB * 1e6) : ''}`)} (goal <= ${LOAD_GOALS.distMB} MB)`);
  console.log(`  first contentful paint: ${side((t) => t.fcp !== undefined && Number.isFinite(t.fcp) ? `${(t.fcp / 1000).toFixed(2)} s` : null)}; the canvas's first frame: ${side((t) => t.canvasAt !== undefined && Number.isFinite(t.canvasAt) ? `${(t.canvasAt / 1000).toFixed(2)} s` : null)}`);

  // the first tap, right as the menu is up, on fresh pages (interleaved)
  for (let i = 0; i < Math.max(1, starts); i++) {
    for (const t of trees) {
      if (!t.url) continue;
      try { (t.firstTap ??= []).push(await firstLevel(browser, t.url, phone)); } catch (e) { console.log(`  ${t.label}: the first level could not be mounted (${/** @type {Error} */ (e).message.split('\n')[0]})`); }
    }
  }
  console.log(`  the first level, asked for as the menu shows (a tap on "开始游戏" right away), until it is drawn: ${side((t) => t.firstTap && `median ${median(t.firstTap).toFixed(0)} ms (runs ${t.firstTap.map((x) => x.toFixed(0)).join(' ')})`)}`);

  // every level, on the bench page of each tree, the trees in turn level by level
  const sweep = process.env.BENCH_LEVELS === '0' ? [] : trees.filter((t) => t.url);
  for (const t of sweep) {
    try { t.levelPage = await openLevelPage(browser, /** @type {string} */ (t.url), phone); t.levels = []; } catch (e) { console.log(`  ${t.label}: the levels could not be mounted (${/** @type {Error} */ (e).message.split('\n')[0]})`); }
  }
  for (let p = 1; p <= POSITIONS; p++) {
    for (const t of sweep) {
      if (!t.levelPage) continue;
      try { /** @type {Mount[]} */ (t.levels).push(await mountAt(t.levelPage, p, phone)); } catch (e) {
        console.log(`  ${t.label}: position ${p} could not be mounted (${/** @type {Error} */ (e).message.split('\n')[0]})`);
        await t.levelPage.close();
        t.levelPage = null;
      }
    }
  }
  for (const t of sweep) await t.levelPage?.close();
  if (!trees.some((t) => t.levels?.length)) return void rmSync(plus.root, { recursive: true, force: true });
  /** @param {LoadTree} t */
  const worst = (t) => /** @type {Mount[]} */ (t.levels).reduce((a, b) => (b.screens > a.screens ? b : a));
  console.log(`every play position mounted in turn (1 to ${POSITIONS}), phone profile:`);
  console.log(`  worst level's live textures after a first tap, over one screen: ${side((t) => t.levels && (() => { const w = worst(t); return `${w.screens.toFixed(1)} (${w.level}, ${w.mib.toFixed(1)} MiB)${t.label === 'this' ? met(w.screens <= LOAD_GOALS.worstLevelScreens) : ''}`; })())} (goal <= ${LOAD_GOALS.worstLevelScreens})`);
  /** @param {LoadTree} t */
  const times = (t) => /** @type {Mount[]} */ (t.levels).map((x) => x.ms).filter(Number.isFinite);
  console.log(`  level mount time (play screen asked for -> level drawn with every picture): ${side((t) => t.levels && `median ${median(times(t)).toFixed(0)} ms, max ${Math.max(...times(t)).toFixed(0)} ms (${t.levels.reduce((a, b) => (b.ms > a.ms ? b : a)).level})`)}`);
  const notBefore = me.levels && trees[1]?.levels ? median(times(me)) <= median(times(trees[1])) * 1.1 : null;
  if (notBefore !== null) console.log(`    median not slower than before (within 10 %): ${notBefore ? 'yes' : 'no'}`);
  rmSync(plus.root, { recursive: true, force: true });
}
