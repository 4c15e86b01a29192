// Previews of levels in Chromium, composed from the prefab alone: every sprite of the start frame
// (tools/art/frame.mjs, from the prefab reader) placed in the 720 x 1280 page. Phases:
//   before  the level as it is mounted (inactive nodes hidden)
//   grid    the same, with every cover's area and its 80 x 80 cells (red must, blue keep)
//   wiped   before, with the pictures of all must covers rubbed away (what lies beneath)
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { root } from './svg.mjs';
import { levelTexts } from './render.mjs';
import { startFrame } from '../frame.mjs';

/** @typedef {import('./prefab.mjs').Level} Level */
/** @typedef {'before' | 'grid' | 'wiped'} Phase */

/** @type {Phase[]} */
export const PHASES = ['before', 'grid', 'wiped'];

/** The CSS transform that puts a w x h box with the map `m` (frame.mjs) on the 720 x 1280 page. */
/** @param {import('../look.mjs').Matrix} m */
const cssMatrix = ([a, b, c, d, e, f]) => `matrix(${a},${-b},${c},${-d},${e + 360},${640 - f})`;

/** @param {{ w: number, h: number, m: import('../look.mjs').Matrix }} box @param {string} inner */
const boxDiv = (box, inner) =>
  `<div style="position:absolute;left:0;top:0;width:${box.w}px;height:${box.h}px;transform-origin:0 0;transform:${cssMatrix(box.m)}">${inner}</div>`;

/** The level's start frame as HTML: every shown sprite placed by the prefab reader's map. @param {Level} L @param {Phase} phase */
function frameHtml(L, phase) {
  const frame = startFrame(L);
  const must = new Set(frame.covers.filter((c) => c.must).map((c) => c.path));
  let html = '';
  for (const sp of frame.sprites) {
    if (phase === 'wiped' && sp.cover && must.has(sp.cover)) continue;
    html += `<img src="file://${sp.svg}" style="position:absolute;left:0;top:0;width:${sp.w}px;height:${sp.h}px;opacity:${sp.opacity};transform-origin:0 0;transform:${cssMatrix(sp.m)}">`;
  }
  if (phase === 'grid') {
    for (const c of frame.covers.filter((x) => x.active)) {
      const colour = c.must ? '#f00' : '#06f';
      let cells = '';
      for (let i = 0; i < Math.ceil(c.w / 80); i++)
        for (let j = 0; j < Math.ceil(c.h / 80); j++)
          cells += `<div style="position:absolute;left:${i * 80}px;top:${c.h - (j + 1) * 80}px;width:80px;height:80px;outline:1px solid ${colour}8"></div>`;
      html += boxDiv(c, `<div style="position:absolute;inset:0;outline:3px dashed ${colour}"></div>${cells}`);
    }
  }
  return html;
}

/** A page of the level in one phase. @param {Level} L @param {Phase} phase */
export function previewPage(L, phase) {
  const t = levelTexts(L.n);
  const kids = frameHtml(L, phase);
  return (
    `<!doctype html><html><body style="margin:0;width:720px;height:1280px;overflow:hidden;background:linear-gradient(#fff6e3,#ffe2b8);position:relative;font-family:sans-serif">` +
    `<div style="position:absolute;top:50px;width:720px;text-align:center;font:bold 40px 'Noto Sans CJK SC',sans-serif;color:#5a3a1e">${t?.goal ?? ''}</div>` +
    `<div style="position:absolute;top:110px;width:720px;text-align:center;font:22px 'Noto Sans CJK SC',sans-serif;color:#8a6040">${t ? `${t.hint} · play position ${t.position}` : ''}</div>` +
    `<div style="position:absolute;top:146px;width:720px;text-align:center;font:18px sans-serif;color:#a07040">level ${L.n} · ${phase}${phase === 'grid' ? ' · covers (red must, blue keep)' : ''}</div>` +
    `<div style="position:absolute;left:0;top:0">${kids}</div></body></html>`
  );
}

/**
 * Runs `fn` with a browser of its own, closed afterwards.
 * @template T @param {(browser: import('playwright-core').Browser) => Promise<T>} fn @returns {Promise<T>}
 */
export async function withBrowser(fn) {
  const require = createRequire(path.join(root, 'package.json'));
  /** @type {typeof import('playwright-core')} */
  const { chromium } = require('playwright-core');
  const noSandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: noSandbox });
  try {
    return await fn(browser);
  } finally {
    await browser.close();
  }
}

/**
 * Renders before / grid / wiped of each level into outDir, and one strip per level (`level_N_all.png`).
 * @param {Level[]} levels @param {string} outDir
 */
export async function writePreviews(levels, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  await withBrowser(async (browser) => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    for (const L of levels) {
      const shots = [];
      for (const phase of PHASES) {
        const f = path.join(outDir, `level_${L.n}_${phase}.html`);
        fs.writeFileSync(f, previewPage(L, phase));
        await page.goto(`file://${f}`);
        await page.waitForLoadState('load');
        shots.push(f.replace(/\.html$/, '.png'));
        await page.screenshot({ path: shots[shots.length - 1] });
      }
      await page.setViewportSize({ width: shots.length * 364, height: 640 });
      await page.setContent(`<!doctype html><body style="margin:0;background:#333;display:flex;gap:4px">${shots.map((s) => `<img src="file://${s}" style="width:360px;height:640px">`).join('')}</body>`);
      await page.waitForLoadState('load');
      await page.screenshot({ path: path.join(outDir, `level_${L.n}_all.png`) });
      await page.setViewportSize({ width: 720, height: 1280 });
    }
  });
  console.log(`previews in ${outDir}`);
}
