// Shared helpers of the level art scripts (levels-101-108.mjs, levels-109-115.mjs).
//
// A script describes each level as { n, goal, pictures, scene, notes } and hands the list to
// `runLevels`, which writes every picture and a sheet.md per level and, with --preview DIR,
// composes each level in the 720 x 1280 frame and renders the pages to PNG.
//
// Pictures are drawn at their node's size, in their own pixel space (y down). Where a picture
// must line up with other nodes, its drawing is written in the level's space and mapped into the
// picture through the node's placement (`levelToPicture`), so the pieces meet.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { emoji } from '../emoji.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '../..');
export const outRoot = path.join(root, 'bundles/Texture1/game/Level');

export const FONT = 'Arial Rounded MT Bold, Arial, Noto Sans CJK SC, sans-serif';
export const INK = '#3b2a20';

export const r2 = (v) => Math.round(v * 100) / 100;

export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

// Content boxes of the icons we use, in their 32-unit frame (measured in the browser with
// `node tools/art/common.mjs --measure NAME...`), so that an icon can fill a box of any shape
// without a margin. Scripts add the icons they use with `addIconBoxes`.
export const ICON_BOX = {
  'soccer-ball': [2, 2, 28, 28],
  'goal-net': [2, 10, 28, 20],
  basketball: [2, 2, 28, 28],
  rock: [2, 2, 28.02, 28.1],
  backpack: [5, 2.09, 22.1, 27.91],
  'backhand-index-pointing-up': [4.17, 1.99, 25.96, 28],
  'glowing-star': [2, 2, 28, 27.27],
};

export function addIconBoxes(boxes) {
  Object.assign(ICON_BOX, boxes);
}

// An icon scaled to fit the box (x, y, w, h), keeping its shape.
export function fit(name, x, y, w, h, { align = 'center', flip = false } = {}) {
  const box = ICON_BOX[name];
  if (!box) throw new Error(`no content box for icon "${name}": measure it with --measure`);
  let [bx, by, bw, bh] = box;
  if (flip) bx = 32 - bx - bw;
  const s = Math.min(w / bw, h / bh);
  const ox = x + (w - bw * s) / 2;
  const oy = align === 'bottom' ? y + h - bh * s : align === 'top' ? y : y + (h - bh * s) / 2;
  return emoji(name, { x: r2(ox - bx * s), y: r2(oy - by * s), size: r2(32 * s), flip });
}

export const text = (x, y, size, fill, s, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${fill}" ${extra}>${s}</text>`;

// The praise sprite every level spawns: a glowing star.
export const praiseStar = () => svg(70, 70, fit('glowing-star', 0, 0, 70, 70));

// The SVG transform that maps the level's space into the pixel space of a w x h picture.
// `chain` lists the placements from the level's root down to the picture's own node, each
// { x, y, angle, scale } with y up and angles anticlockwise, as the prefab gives them. Content
// inside the transform is written in level units with y pointing down (x, -y), so a point (x, y)
// of the level is drawn at (x, -y).
export function levelToPicture(w, h, chain) {
  let t = `translate(${r2(w / 2)} ${r2(h / 2)})`;
  for (let i = chain.length - 1; i >= 0; i--) {
    const { x = 0, y = 0, angle = 0, scale = 1 } = chain[i];
    if (scale !== 1) t += ` scale(${r2(1 / scale * 1e4) / 1e4})`;
    if (angle) t += ` rotate(${angle})`;
    if (x || y) t += ` translate(${r2(-x)} ${r2(y)})`;
  }
  return t;
}

// A whole picture whose drawing is written in the level's space (see levelToPicture).
export function levelPicture(w, h, chain, body, defs = '') {
  return svg(w, h, `<g transform="${levelToPicture(w, h, chain)}">${body}</g>`, defs);
}

// ---------------------------------------------------------------------------------------------
// Writing files

export function writeLevel(L, script) {
  const dir = path.join(outRoot, `level_${L.n}`);
  fs.mkdirSync(dir, { recursive: true });
  for (const p of L.pictures) {
    const s = p.draw();
    const m = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(s);
    if (!m || +m[1] !== p.w || +m[2] !== p.h || +m[3] !== p.w || +m[4] !== p.h) throw new Error(`level ${L.n} ${p.file}: size mismatch`);
    fs.writeFileSync(path.join(dir, `${p.file}.svg`), s);
  }
  let md = `# Level${L.n} pictures\n\n`;
  md += `Goal: ${L.goal}.\n\n`;
  md += '| file | size | node(s) | what it shows |\n|---|---|---|---|\n';
  for (const p of L.pictures) md += `| \`${p.file}.svg\` | ${p.w} × ${p.h} | ${p.nodes} | ${p.what} |\n`;
  if (L.notes) md += `\n${L.notes}\n`;
  md += `\nCover pictures are named after their cover node with \`_img\`; each lies at its cover's origin unless the table says otherwise.\n`;
  md += `Written by \`tools/art/${script}\`; edit the script, not the files.\n`;
  fs.writeFileSync(path.join(dir, 'sheet.md'), md);
}

// ---------------------------------------------------------------------------------------------
// Previews: the level laid out in the 720 x 1280 frame.
//
// Scene nodes: `pic` (a picture file), or `cover` (a cover node of w x h whose `children` hold
// its picture; `keep` for a keep cover, `free` for one no judge reads), or a plain container
// with `children`; x, y, angle, scale, opacity. Phases:
//   before  the level as it is mounted
//   grid    the same, with every cover's area and its 80 x 80 cells drawn over it
//   wiped   before, with the pictures of all must covers rubbed away (what lies beneath; a
//           cover with `wipe: true` or `wipe: false` is or is not rubbed away whatever its kind)
//   mid     optional (levels with `mid` states): a moment of the win show, before the praise
//   after   the end of the win show
// A node is hidden before the win with `before: false`, gone after it with `after: false`, moved
// by the win show with `win: {...}`; `mid: {...}` (with `show`) overrides the after state for the
// mid phase. `praise: true` marks the praise template (shown after the win, rising copies).

function levelTexts(n) {
  try {
    const records = JSON.parse(fs.readFileSync(path.join(root, 'bundles/resources/Config/levelDate.json'), 'utf8'));
    const names = fs.readFileSync(path.join(root, 'src/game/Data/levelsPromptTextAll.ts'), 'utf8');
    const byNumber = new Map([...names.matchAll(/"([^"]*)",\s*\/\/\s*(\d+)/g)].map((m) => [+m[2], m[1]]));
    const rec = records.find((r) => r.levelname === byNumber.get(n));
    return rec ? { goal: rec.levelmubiao, hint: rec.leveltishi, position: rec.levelnumber } : null;
  } catch {
    return null;
  }
}

function nodeState(node, phase) {
  if (phase === 'before' || phase === 'wiped') return node.before === false || node.praise ? null : node;
  const after = node.after === false ? null : node.win ? { ...node, ...node.win } : node;
  if (phase === 'mid' && node.praise && !node.mid) return null;
  if (phase === 'mid' && node.mid) {
    const base = { ...node, ...(node.win ?? {}), ...node.mid };
    if (node.mid.show === false) return null;
    if (node.mid.show === true) return base;
    return after ? base : null;
  }
  return after;
}

function previewPage(L, phase, grid) {
  const sizes = Object.fromEntries(L.pictures.map((p) => [p.file, p]));
  const dir = path.join(outRoot, `level_${L.n}`);
  const place = (node, wipedCover = false) => {
    const state = nodeState(node, phase);
    if (!state) return '';
    const { x = 0, y = 0, angle = 0, scale = 1, opacity = 1 } = state;
    const wiped = wipedCover || (phase === 'wiped' && node.cover && (node.wipe ?? !node.keep));
    let inner = '';
    if (node.pic && !wipedCover) {
      const p = sizes[node.pic];
      if (!p) throw new Error(`level ${L.n}: the scene names an unknown picture ${node.pic}`);
      inner += `<img src="file://${dir}/${node.pic}.svg" style="position:absolute;left:${-p.w / 2}px;top:${-p.h / 2}px;width:${p.w}px;height:${p.h}px">`;
      if (node.praise) {
        for (const [dy, o] of [[70, 0.7], [140, 0.4]]) inner += `<img src="file://${dir}/${node.pic}.svg" style="position:absolute;left:${-p.w / 2}px;top:${-p.h / 2 - dy}px;width:${p.w}px;height:${p.h}px;opacity:${o}">`;
      }
    }
    for (const c of node.children ?? []) inner += place(c, wiped && !!node.cover);
    if (node.cover && grid) {
      const cols = Math.ceil(node.w / 80);
      const rows = Math.ceil(node.h / 80);
      const c = node.free ? '#0a0' : node.keep ? '#06f' : '#f00';
      inner += `<div style="position:absolute;left:${-node.w / 2}px;top:${-node.h / 2}px;width:${node.w}px;height:${node.h}px;outline:3px dashed ${c}"></div>`;
      for (let i = 0; i < cols; i++)
        for (let j = 0; j < rows; j++)
          inner += `<div style="position:absolute;left:${-node.w / 2 + i * 80}px;top:${node.h / 2 - (j + 1) * 80}px;width:80px;height:80px;outline:1px solid ${c}8"></div>`;
    }
    return `<div style="position:absolute;left:0;top:0;opacity:${opacity};transform:translate(${x}px,${-y}px) rotate(${-angle}deg) scale(${scale})">${inner}</div>`;
  };
  const body = L.scene.map((n) => place(n)).join('');
  const t = levelTexts(L.n);
  const title = t ? `${t.goal}` : L.goal;
  const sub = t ? `${t.hint} · play position ${t.position}` : '';
  return (
    `<!doctype html><html><body style="margin:0;width:720px;height:1280px;overflow:hidden;background:linear-gradient(#fff6e3,#ffe2b8);position:relative;font-family:sans-serif">` +
    `<div style="position:absolute;top:50px;width:720px;text-align:center;font:bold 40px 'Noto Sans CJK SC',sans-serif;color:#5a3a1e">${title}</div>` +
    `<div style="position:absolute;top:110px;width:720px;text-align:center;font:22px 'Noto Sans CJK SC',sans-serif;color:#8a6040">${sub}</div>` +
    `<div style="position:absolute;top:146px;width:720px;text-align:center;font:18px sans-serif;color:#a07040">level ${L.n} · ${phase}${grid ? ' · covers (red must, blue keep, green free)' : ''}</div>` +
    `<div style="position:absolute;left:360px;top:640px">${body}</div></body></html>`
  );
}

async function withBrowser(fn) {
  const require = createRequire(path.join(root, 'package.json'));
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
  try {
    return await fn(browser);
  } finally {
    await browser.close();
  }
}

async function writePreviews(levels, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const pages = [];
  for (const L of levels) {
    const phases = ['before', 'grid', 'wiped', ...(L.scene.some((n) => n.mid) ? ['mid'] : []), 'after'];
    for (const phase of phases) {
      const f = path.join(outDir, `level_${L.n}_${phase}.html`);
      fs.writeFileSync(f, previewPage(L, phase === 'grid' ? 'before' : phase, phase === 'grid'));
      pages.push(f);
    }
  }
  await withBrowser(async (browser) => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    for (const f of pages) {
      await page.goto(`file://${f}`);
      await page.waitForLoadState('load');
      await page.screenshot({ path: f.replace(/\.html$/, '.png') });
    }
    // one strip per level with all its phases side by side at half size, for a quick look
    for (const L of levels) {
      const shots = pages.filter((f) => path.basename(f).startsWith(`level_${L.n}_`)).map((f) => f.replace(/\.html$/, '.png'));
      const w = shots.length * 364;
      await page.setViewportSize({ width: w, height: 640 });
      await page.setContent(`<!doctype html><body style="margin:0;background:#333;display:flex;gap:4px">${shots.map((s) => `<img src="file://${s}" style="width:360px;height:640px">`).join('')}</body>`);
      await page.waitForLoadState('load');
      await page.screenshot({ path: path.join(outDir, `level_${L.n}_all.png`) });
      await page.setViewportSize({ width: 720, height: 1280 });
    }
  });
  console.log(`previews in ${outDir}`);
}

// The content box of each named icon in its 32-unit frame, measured by the browser.
export async function measureIcons(names) {
  const bodies = names.map((n) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 32 32"><g id="m">${emoji(n)}</g></svg>`);
  return withBrowser(async (browser) => {
    const page = await browser.newPage();
    const out = {};
    for (let i = 0; i < names.length; i++) {
      await page.setContent(`<!doctype html><body>${bodies[i]}</body>`);
      const b = await page.evaluate(() => {
        const r = document.getElementById('m').getBBox();
        return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100);
      });
      out[names[i]] = b;
    }
    return out;
  });
}

export async function runLevels(levels, script) {
  for (const L of levels) writeLevel(L, script);
  console.log(`wrote levels ${levels.map((L) => L.n).join(', ')} into ${path.relative(root, outRoot)}`);
  const pi = process.argv.indexOf('--preview');
  if (pi > 0) await writePreviews(levels, process.argv[pi + 1] ?? '/tmp/level-previews');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const mi = process.argv.indexOf('--measure');
  if (mi > 0) console.log(JSON.stringify(await measureIcons(process.argv.slice(mi + 1))));
}
