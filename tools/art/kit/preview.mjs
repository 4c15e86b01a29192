// Previews of levels in Chromium, composed from the prefab alone: every sprite placed by its
// node's transform in the 720 x 1280 frame (origin at the centre, y up). Phases:
//   before  the level as it is mounted (inactive nodes hidden)
//   grid    the same, with every cover's area and its 80 x 80 cells (red must, blue keep)
//   wiped   before, with the pictures of all must covers rubbed away (what lies beneath)
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { root } from './svg.mjs';
import { levelTexts } from './render.mjs';

export const PHASES = ['before', 'grid', 'wiped'];

function frameFile(frame) {
  const m = /^([^:]+):(.+)$/.exec(frame ?? '');
  if (!m) return null;
  const base = path.join(root, 'bundles', m[1], m[2]);
  return ['.svg', '.png', '.jpg'].map((e) => base + e).find((f) => fs.existsSync(f)) ?? null;
}

function nodeHtml(node, phase) {
  if (node.active === false) return '';
  const comps = node.components ?? [];
  const erase = comps.find((c) => c.type === 'Erase');
  const sprite = comps.find((c) => c.type === 'Sprite' && c.enabled !== false);
  const s = node.scale ?? 1;
  const [sx, sy] = [node.scaleX ?? s, node.scaleY ?? s];
  const [w, h] = [node.width ?? 0, node.height ?? 0];
  const [ax, ay] = [node.anchorX ?? 0.5, node.anchorY ?? 0.5];
  const left = -ax * w;
  const top = -(1 - ay) * h;
  let inner = '';
  const file = frameFile(sprite?.props?.spriteFrame?.$frame);
  if (file) inner += `<img src="file://${file}" style="position:absolute;left:${left}px;top:${top}px;width:${w}px;height:${h}px">`;
  const wiped = phase === 'wiped' && erase && erase.props?.eraseBoo;
  if (!wiped) for (const c of node.children ?? []) inner += nodeHtml(c, phase);
  if (erase && phase === 'grid') {
    const c = erase.props?.eraseBoo ? '#f00' : '#06f';
    inner += `<div style="position:absolute;left:${left}px;top:${top}px;width:${w}px;height:${h}px;outline:3px dashed ${c}"></div>`;
    for (let i = 0; i < Math.ceil(w / 80); i++)
      for (let j = 0; j < Math.ceil(h / 80); j++)
        inner += `<div style="position:absolute;left:${left + i * 80}px;top:${top + h - (j + 1) * 80}px;width:80px;height:80px;outline:1px solid ${c}8"></div>`;
  }
  const opacity = (node.opacity ?? 255) / 255;
  return `<div style="position:absolute;left:0;top:0;opacity:${opacity};transform:translate(${node.x ?? 0}px,${-(node.y ?? 0)}px) rotate(${-(node.angle ?? 0)}deg) scale(${sx},${sy})">${inner}</div>`;
}

export function previewPage(L, phase) {
  const t = levelTexts(L.n);
  const kids = (L.root.children ?? []).map((c) => nodeHtml(c, phase)).join('');
  return (
    `<!doctype html><html><body style="margin:0;width:720px;height:1280px;overflow:hidden;background:linear-gradient(#fff6e3,#ffe2b8);position:relative;font-family:sans-serif">` +
    `<div style="position:absolute;top:50px;width:720px;text-align:center;font:bold 40px 'Noto Sans CJK SC',sans-serif;color:#5a3a1e">${t?.goal ?? ''}</div>` +
    `<div style="position:absolute;top:110px;width:720px;text-align:center;font:22px 'Noto Sans CJK SC',sans-serif;color:#8a6040">${t ? `${t.hint} · play position ${t.position}` : ''}</div>` +
    `<div style="position:absolute;top:146px;width:720px;text-align:center;font:18px sans-serif;color:#a07040">level ${L.n} · ${phase}${phase === 'grid' ? ' · covers (red must, blue keep)' : ''}</div>` +
    `<div style="position:absolute;left:360px;top:640px">${kids}</div></body></html>`
  );
}

export async function withBrowser(fn) {
  const require = createRequire(path.join(root, 'package.json'));
  const { chromium } = require('playwright-core');
  const noSandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: noSandbox });
  try {
    return await fn(browser);
  } finally {
    await browser.close();
  }
}

/** Renders before / grid / wiped of each level into outDir, and one strip per level (`level_N_all.png`). */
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
