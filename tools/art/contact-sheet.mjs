// The contact sheet: each chosen play position as a player sees it on a 360 x 640 phone at 2x,
// with the HUD, as the level opens and once solved, from the real game in Chromium.
//
//   npm run art -- --sheet DIR                   every play position
//   npm run art -- --sheet DIR --positions 1-10  some (also "3,17,40-45")
//
// Writes DIR/pos_NNN_levelM_open.png and _solved.png, and per twenty positions an index page
// DIR/index_NNN-MMM.html with its picture .png, so that twenty levels can be looked at at once.
// The game runs on the Vite dev server, started as the browser tests start it; a level is won
// with the strokes that the browser level sweep plays (the level records of tests/fixtures,
// aimed inside the page), and shot once its win show has played, before the victory panel.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { BROWSER_ARGS, findBrowser } from '../chromium.mjs';
import { levelTexts } from './kit/render.mjs';
import { root } from './kit/svg.mjs';
import { artLevels } from './modules.mjs';

const VIEW = { width: 360, height: 640 };
const VICTORY = 'Canvas/Game/VictoryUI/node/nextBtn';
/** Seconds the tick shows before the victory panel (DuiTip: 0.3 grow, 1.5 hold, 0.2 shrink, 0.5 wait). */
const TICK = 2.5;
const PER_INDEX = 20;

/**
 * Page-side condition (as source, for `advance`): the tick of the solved level has shown and
 * shrunk away again. The tick is a node with a `DuiTip` under the canvas.
 */
const TICK_GONE = `(() => {
  const find = (n) => n.getComponentByName('DuiTip') ? n : n.children.map(find).find(Boolean);
  const canvas = window.__game.director.scene.find('Canvas');
  const tick = canvas && find(canvas);
  if (tick && tick.scaleX >= 1) window.__tickShown = true;
  return !!window.__tickShown && (!tick || tick.scaleX === 0);
})()`;

/**
 * "1-10" or "3,17,40-45" -> [1, …, 10]; every position when `wanted` is empty.
 * @param {string} wanted @param {number[]} all @returns {number[]}
 */
export function parsePositions(wanted, all) {
  if (!wanted) return all;
  /** @type {number[]} */
  const out = [];
  for (const part of wanted.split(',').map((s) => s.trim()).filter(Boolean)) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`--positions: "${part}" is not a position or a range like 1-10`);
    for (let p = +m[1]; p <= +(m[2] ?? m[1]); p++) if (all.includes(p) && !out.includes(p)) out.push(p);
  }
  return out;
}

/** Play position -> level prefab number, from the level texts. */
function positionsToLevels() {
  /** @type {Map<number, number>} */
  const map = new Map();
  for (const n of artLevels()) {
    const t = levelTexts(n);
    if (t?.position) map.set(+t.position, n);
  }
  return map;
}

const pad = (/** @type {number} */ p) => String(p).padStart(3, '0');

/**
 * The test helpers that drive the game, loaded through the dev server.
 * @typedef {object} Helpers
 * @property {typeof import('../../tests/browser/gamePage.ts')} gamePage
 * @property {typeof import('../../tests/support/levelKit.ts')} levelKit
 * @property {typeof import('../../src/game/View/game/level/levelTable.ts')} levelTable
 */
/** @typedef {{ position: number, n: number, won: boolean, errors: string[], open: string, solved: string }} Shot */

/**
 * One position: open it, shoot it, win it, shoot it once the show has played.
 * @param {Helpers} lib @param {import('playwright-core').Browser} browser @param {string} baseUrl
 * @param {number} position @param {number} n @param {string} outDir @returns {Promise<Shot>}
 */
async function shootPosition(lib, browser, baseUrl, position, n, outDir) {
  const { gamePage, levelKit, levelTable } = lib;
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(new URL('index.html?test', baseUrl).href);
    await gamePage.waitScene(page, 'MenuScene');
    await page.evaluate(`(async () => {
      const { OperationData } = await import('/src/game/Data/OperationData.ts');
      const { SceneManager } = await import('/src/game/View/SceneManager.ts');
      OperationData.instance.levelNum = ${position};
      SceneManager.instance.jumpScene('游戏场景');
    })()`);
    await gamePage.waitLevel(page, `Level${n}`);
    await gamePage.stopClock(page);
    // the level's opening moves (guide hand, pop-ins) a second on, as the level sweep shoots it
    await gamePage.advance(page, 1.2);
    await gamePage.waitPictures(page);
    await gamePage.advance(page, 1 / 60);
    const base = path.join(outDir, `pos_${pad(position)}_level${n}`);
    fs.writeFileSync(`${base}_open.png`, await page.screenshot());
    const rec = levelKit.recordOf(n);
    for (const [i, touch] of rec.win.entries()) {
      // as a player, wait while the play screen blocks input (a change of stage)
      if (i > 0) await gamePage.advance(page, 5, `!window.__game.director.scene.find('Canvas/zheZhaoNode').active`);
      await gamePage.playTouch(page, touch, gamePage.tickFrame(page));
    }
    const won = (await gamePage.state(page)).isWinBoo;
    if (won) {
      // the show plays until the tick is asked for; the tick pops up and shrinks away, and half
      // a second later the victory panel opens: shoot in that half second
      const delay = levelTable.levelRow(n)?.tipDelay;
      await gamePage.advance(page, (typeof delay === 'number' ? delay : 3) + TICK + 5, TICK_GONE);
      await gamePage.waitPictures(page);
      await gamePage.advance(page, 1 / 60);
      const covered = await page.evaluate(`!!window.__game.director.scene.find(${JSON.stringify(VICTORY)})?.activeInHierarchy`);
      if (covered) errors.push('the victory panel opened before the solved shot');
    } else errors.push('not won by the strokes of its level record');
    fs.writeFileSync(`${base}_solved.png`, await page.screenshot());
    return { position, n, won, errors, open: `${base}_open.png`, solved: `${base}_solved.png` };
  } finally {
    await context.close();
  }
}

/**
 * The index page of some shot positions: each position's two pictures side by side.
 * @param {Shot[]} shots @param {string} title
 */
function indexPage(shots, title) {
  const cell = (/** @type {Shot} */ s) =>
    `<figure><div><img src="${path.basename(s.open)}"><img src="${path.basename(s.solved)}"></div>` +
    `<figcaption>position ${s.position} · Level${s.n}${s.won ? '' : ' · NOT WON'}${s.errors.length ? ` · ${s.errors.length} error(s)` : ''}</figcaption></figure>`;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><style>` +
    'body{margin:0;padding:8px;background:#2b2b2b;font:14px sans-serif;color:#eee;display:grid;grid-template-columns:repeat(5,372px);gap:8px}' +
    'figure{margin:0}figure div{display:flex;gap:4px}img{width:180px;height:320px;display:block;background:#000}figcaption{padding:3px 0}' +
    `</style></head><body>${shots.map(cell).join('')}</body></html>`
  );
}

/**
 * Shoots the positions of `positionSpec` (all when empty) into outDir, with an index per twenty.
 * @param {string} outDir @param {string} [positionSpec] @param {{ pages?: number }} [o] @returns {Promise<Shot[]>}
 */
export async function writeContactSheet(outDir, positionSpec = '', { pages = 4 } = {}) {
  fs.mkdirSync(outDir, { recursive: true });
  const levelOf = positionsToLevels();
  const positions = parsePositions(positionSpec, [...levelOf.keys()].sort((a, b) => a - b));
  if (!positions.length) throw new Error(`no play position in "${positionSpec}"`);
  const server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 5191, strictPort: false, hmr: false },
  });
  await server.listen();
  /** @type {Shot[]} */
  const shots = [];
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    const baseUrl = server.resolvedUrls?.local[0];
    if (!baseUrl) throw new Error('the dev server has no address');
    /** @type {Helpers} */
    const lib = {
      gamePage: /** @type {Helpers['gamePage']} */ (await server.ssrLoadModule('/tests/browser/gamePage.ts')),
      levelKit: /** @type {Helpers['levelKit']} */ (await server.ssrLoadModule('/tests/support/levelKit.ts')),
      levelTable: /** @type {Helpers['levelTable']} */ (await server.ssrLoadModule('/src/game/View/game/level/levelTable.ts')),
    };
    // a browser of its own: the test harness's is shared by a test run
    const found = findBrowser();
    if (found instanceof Error) throw found;
    const open = (browser = await chromium.launch({ executablePath: found.path, env: { ...process.env, ...found.env }, headless: true, args: BROWSER_ARGS }));
    const queue = [...positions];
    await Promise.all(Array.from({ length: Math.min(pages, queue.length) }, async () => {
      for (let p = queue.shift(); p !== undefined; p = queue.shift()) {
        const s = await shootPosition(lib, open, baseUrl, p, levelOf.get(p) ?? 0, outDir);
        shots.push(s);
        console.log(`position ${p} (Level${s.n})${s.won ? '' : ' NOT WON'}${s.errors.length ? `: ${s.errors.join('; ')}` : ''}`);
      }
    }));
    shots.sort((a, b) => a.position - b.position);
    // one index per twenty positions (1-20, 21-40, …), as a page and as a picture
    const page = await open.newPage({ viewport: { width: 1916, height: 400 } });
    /** @type {Map<number, Shot[]>} */
    const groups = new Map();
    for (const s of shots) {
      const g = Math.floor((s.position - 1) / PER_INDEX);
      groups.set(g, [...(groups.get(g) ?? []), s]);
    }
    for (const [g, list] of groups) {
      const name = `index_${pad(g * PER_INDEX + 1)}-${pad((g + 1) * PER_INDEX)}`;
      const file = path.join(outDir, `${name}.html`);
      fs.writeFileSync(file, indexPage(list, name));
      await page.goto(`file://${file}`);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      await page.screenshot({ path: path.join(outDir, `${name}.png`), fullPage: true });
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  const bad = shots.filter((s) => !s.won || s.errors.length);
  console.log(`contact sheet of ${shots.length} positions in ${outDir}${bad.length ? `; ${bad.length} with trouble` : ''}`);
  return shots;
}
