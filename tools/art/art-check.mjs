// The art check: every level looked at as a player sees it (look.mjs: cut, leak, frame, style),
// in parallel workers, against `toRedraw`, the one list of the levels that still fail and why.
//
//   npm run art -- --look            every level's faults
//   npm run art -- --look 8 62       some levels'
//
// A picture's art entry can say what the checks cannot know:
//   backdrop: true       a backdrop, drawn to its edges (no cut check); a picture that spans the
//                        canvas's width as the level opens is a backdrop unless it says false
//   edge: 'why'          meant to end at its edge (a body hidden behind a desk): no cut check
//   hidden: true|false   whether a cover over it hides it (see look.mjs `hiddenBy`)
//   hides: ['file', …]   on a cover's picture: what that cover hides, instead of the default
// and a level's art (`defineArt`): `style: 'emoji'` for a level drawn wholly in flat emoji;
// `scene: false, why: '…'` for a level whose description gives it no scene (no frame check).
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { startFrame } from './frame.mjs';
import { loadLevel } from './kit/prefab.mjs';
import { renderLevel } from './kit/render.mjs';
import { levelDir } from './kit/svg.mjs';
import { CANVAS } from './look.mjs';
import { artLevels, importArt } from './modules.mjs';

/**
 * The levels that fail a check today, each with the pictures that fail it:
 * { level: { check: ['picture', …] } }. A redraw that mends a level takes it off; a level here
 * that passes every check, or fails other than listed, fails the test, so the list stays true.
 */
export const toRedraw = {
  1: { style: ['shouzhiNode'] },
  2: { cut: ['huaNode2'], style: ['huaNode2', 'shouzhiNode', 'taiYangNode'] },
  3: { cut: ['shou1', 'shou2'] },
  4: { cut: ['dengNode', 'renNode'] },
  6: { cut: ['balloonNode', 'cactusNode'] },
  7: { leak: ['renNode1'], style: ['renNode2', 'shouNode'] },
  8: { cut: ['eraseNode1_img', 'renNode1'], leak: ['renNode1'], style: ['bg1', 'renNode1'] },
  9: { cut: ['eraseNode1_img', 'renNode1', 'televisionNode1', 'televisionNode2'], style: ['televisionNode1'] },
  11: { cut: ['renNode'], style: ['bg1', 'eraseNode3_img', 'renNode'] },
  12: { cut: ['eraseNode1_img', 'lianNode1', 'lianNode2'] },
  14: { cut: ['nanNode2'], style: ['eraseNode2_img', 'nanNode1', 'qianNode'] },
  15: { cut: ['shouNode1', 'shouNode1_r'], style: ['shouNode2', 'shouNode2_r'] },
  16: { cut: ['bg1'] },
  17: { cut: ['eraseNode1_img', 'renNode', 'shouNode1', 'shouNode2'], leak: ['level17_bg0'], style: ['level17_bg0'] },
  18: { cut: ['renNode1', 'renNode2'] },
  19: { style: ['eraseNode1_img', 'eraseNode2_img', 'eraseNode3_img', 'eraseNode4_img', 'eraseNode4_lying', 'eraseNode5_img'] },
  20: { style: ['bg1', 'level20_bg2'] },
  22: { cut: ['eraseNode2_img'] },
  23: { style: ['renNode1', 'renNode2'] },
  24: { style: ['eraseNode1_img'] },
  25: { cut: ['level25_bg5'], leak: ['level25_bg5'], style: ['eraseNode2_img', 'level25_bg1', 'yuNode1'] },
  27: { cut: ['lianNode1', 'lianNode2'], frame: ['(level)'] },
  28: { cut: ['renNode1', 'renNode2'], frame: ['(level)'], style: ['renNode1', 'renNode2'] },
  29: { cut: ['shouNode1', 'shouNode2', 'shouNode3'], frame: ['(level)'], style: ['bg1'] },
  30: { frame: ['(level)'], style: ['bg1', 'eraseNode2_img', 'jiangNode'] },
  31: { frame: ['(level)'], style: ['bg1'] },
  32: { cut: ['eraseNode1_img', 'renNode1', 'renNode2'], frame: ['(level)'], style: ['eraseNode1_img', 'renNode1', 'renNode2'] },
  33: { frame: ['(level)'], style: ['eraseNode1_img', 'eraseNode2_img'] },
  34: { frame: ['(level)'], leak: ['goodsNode1'], style: ['bg1', 'eraseNode2_img', 'goodsNode2'] },
  35: { cut: ['renNode2', 'tou1', 'tui'], style: ['bg1', 'yinYuenNode'] },
  36: { cut: ['plus'], frame: ['(level)'], style: ['level36_bg1', 'level36_bg2', 'level36_bg3', 'level36_bg4'] },
  37: { cut: ['eraseNode1_img'], frame: ['(level)'], style: ['bg1', 'eraseNode4_img', 'eraseNode5_img'] },
  38: { leak: ['expressionNode1'], style: ['bg1', 'eraseNode_img'] },
  39: { frame: ['(level)'], style: ['bg1'] },
  40: { cut: ['dianShiNode1', 'eraseNode1_img', 'eraseNode2_img'], frame: ['(level)'], style: ['bg', 'dianShiNode2'] },
  41: { cut: ['touNode'], frame: ['(level)'], style: ['renNode1', 'renNode2', 'touNode'] },
  42: { cut: ['eraseNode1_img'] },
  43: { cut: ['eraseNode1_img', 'eraseNode2_img', 'guangNode'], style: ['bg1', 'level43_bg5'] },
  44: { cut: ['eraseNode1_img', 'eraseNode_img'] },
  45: { style: ['eraseNode_img', 'renNode2'] },
  46: { cut: ['eraseNode1_img', 'renNode2'], leak: ['renNode1'], style: ['eraseNode2_img', 'eraseNode3_img', 'renNode2'] },
  47: { cut: ['eraseNode2_img'], style: ['bg1', 'eraseNode1_img'] },
  48: { style: ['eraseNode1_img', 'eraseNode2_img', 'eraseNode3_img', 'eraseNode4_img'] },
  49: { cut: ['wuGuiNode'] },
  50: { cut: ['nanNode2', 'nvNode1', 'nvNode2', 'shuiNode1', 'shuiNode2'], style: ['nvNode1'] },
  52: { cut: ['eraseNode1_img'], style: ['bg1', 'eraseNode1_img'] },
  53: { cut: ['eraseNode0_img', 'eraseNode1_img', 'renNode1', 'renNode2'], style: ['bg1', 'dianNode', 'liuNode'] },
  54: { cut: ['wuGuiNode'] },
  55: { cut: ['eraseNode_img'], style: ['bg1'] },
  56: { style: ['bg1'] },
  57: { cut: ['cangNode', 'eraseNode_img', 'renNode2'], leak: ['cangNode'], style: ['cangNode', 'eraseNode_img'] },
  59: { cut: ['eraseNode1_img', 'eraseNode_img'], style: ['chuanNode', 'eraseNode_img'] },
  60: { cut: ['eraseNode2_img', 'maoNode2', 'renNode'], leak: ['renNode'] },
  61: { cut: ['eraseNode_img', 'renNode1'] },
  62: { cut: ['eraseNode2_img', 'eraseNode3_img'], leak: ['xiangNode'], style: ['eraseNode3_img', 'xiangNode'] },
  63: { style: ['bg1', 'eraseNode_img', 'mapNode1', 'mapNode2'] },
  64: { cut: ['huZi'] },
  65: { cut: ['eraseNode2_img', 'eraseNode_img', 'maoNode'], leak: ['maoNode'], style: ['eraseNode2_img', 'maoNode'] },
  66: { cut: ['bg1', 'eraseNode_img', 'renNode', 'touNode1', 'touNode2'], frame: ['(level)'], leak: ['bg1'], style: ['bg1', 'cradNode', 'eraseNode_img'] },
  67: { frame: ['(level)'] },
  68: { cut: ['alpacaNode1', 'alpacaNode2'], leak: ['alpacaNode1'], style: ['bg1'] },
  69: { cut: ['xieNode'], leak: ['xieNode'] },
  71: { frame: ['(level)'], style: ['bg1', 'boxNode3'] },
  72: { frame: ['(level)'] },
  73: { cut: ['dinosaurNode1', 'dinosaurNode2', 'eraseNode_tail_img'], frame: ['(level)'], style: ['ballNode', 'bg1', 'dinosaurNode1', 'dinosaurNode2', 'eraseNode_meteor_img', 'eraseNode_tail_img'] },
  74: { cut: ['eraseNode1_img', 'eraseNode_img', 'fengNode', 'hedgehogNode1'], style: ['eraseNode_img', 'hedgehogNode1', 'hedgehogNode2'] },
  76: { style: ['eraseNode1_img', 'eraseNode3_img'] },
  78: { frame: ['(level)'], style: ['zhuNode2'] },
  80: { cut: ['eraseNode1_img', 'wolfNode'], style: ['bg1', 'eraseNode3_img', 'wolfNode'] },
  93: { cut: ['bg1'], frame: ['(level)'] },
  97: { cut: ['bg1', 'eraseNode4_arm2', 'nanRenNode_arm2', 'touNode'], frame: ['(level)'] },
  98: { frame: ['(level)'], style: ['eraseNode_img'] },
  99: { frame: ['(level)'], leak: ['renNode1'], style: ['renNode2'] },
  100: { frame: ['(level)'] },
  101: { frame: ['(level)'], style: ['shouzhiNode'] },
  102: { cut: ['eraseNode1_img'], frame: ['(level)'], style: ['shouzhiNode'] },
  103: { frame: ['(level)'] },
  104: { frame: ['(level)'], style: ['eraseNode1_img'] },
  105: { cut: ['eraseNode2_img'], style: ['eraseNode1_img', 'eraseNode2_img', 'eraseNode3_img'] },
  106: { frame: ['(level)'] },
  109: { cut: ['bg1'], frame: ['(level)'], style: ['bg1', 'eraseNode_cabbages_img', 'eraseNode_carrots_img', 'eraseNode_roses_img'] },
  110: { frame: ['(level)'], style: ['bg1'] },
  111: { frame: ['(level)'] },
  112: { frame: ['(level)'], style: ['bg1'] },
  113: { frame: ['(level)'] },
  114: { cut: ['eraseNode1_img'], style: ['eraseNode1_img'] },
  115: { frame: ['(level)'], style: ['bg1'] },
};

/** Spans the canvas's width as placed at the start: a backdrop unless its entry says otherwise. */
function spansWidth(frame, file) {
  return frame.sprites.some((sp) => {
    if (sp.file !== file) return false;
    const xs = [[0, 0], [sp.w, 0], [0, sp.h], [sp.w, sp.h]].map(([u, v]) => sp.m[0] * u + sp.m[2] * v + sp.m[4]);
    return Math.abs(sp.m[1]) < 1e-6 && Math.abs(sp.m[2]) < 1e-6 && Math.min(...xs) <= -CANVAS.w / 2 + 1 && Math.max(...xs) >= CANVAS.w / 2 - 1;
  });
}

/** All that the workers need to look at level n: plain data. */
export async function levelPlan(n) {
  const L = await loadLevel(n);
  const art = await importArt(n);
  const frame = startFrame(L);
  const uses = new Map((await renderLevel(art, L)).filter((f) => f.emoji).map((f) => [f.file.replace(/\.svg$/, ''), f.emoji]));
  const pictures = Object.entries(art.pictures).map(([file, e]) => ({
    file,
    svg: path.join(levelDir(n), `${file}.svg`),
    backdrop: e.backdrop ?? spansWidth(frame, file),
    edge: e.edge ?? null,
    emoji: uses.get(file) ?? { raw: 0, inked: 0 },
  }));
  const marks = Object.fromEntries(pictures.map((p) => [p.file, { hides: art.pictures[p.file].hides, hidden: art.pictures[p.file].hidden, backdrop: p.backdrop }]));
  if (art.scene === false && !art.why) throw new Error(`level ${n}: scene: false needs a why`);
  return { n, style: art.style ?? 'ink', scene: art.scene !== false, pictures, frame, marks };
}

/** How many workers to look with: the machine's cores less one, at most 8. */
const workerCount = (jobs) => Math.max(1, Math.min(jobs, 8, (os.availableParallelism?.() ?? os.cpus().length) - 1));

/** The faults of the levels `ns` (default all): Map(n -> [{ check, picture, detail }]). */
export async function lookAtLevels(ns = artLevels()) {
  const plans = [];
  for (const n of ns) plans.push(await levelPlan(n));
  const results = new Map();
  const queue = [...plans];
  const workers = Array.from({ length: workerCount(plans.length) }, () => new Worker(new URL('./art-check-worker.mjs', import.meta.url)));
  try {
    await Promise.all(workers.map((w) => new Promise((resolve, reject) => {
      const next = () => {
        const plan = queue.shift();
        if (plan) w.postMessage(plan);
        else resolve();
      };
      w.on('message', (m) => {
        if (m.error) reject(new Error(`level ${m.n}: ${m.error}`));
        else {
          results.set(m.n, m.faults);
          next();
        }
      });
      w.on('error', reject);
      next();
    })));
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return new Map(ns.map((n) => [n, results.get(n)]));
}

/** A level's faults grouped as toRedraw lists them: { check: [picture, …] } (sorted). */
export function failing(faults) {
  const out = {};
  for (const f of faults) (out[f.check] ??= []).includes(f.picture) || out[f.check].push(f.picture);
  for (const k of Object.keys(out)) out[k].sort();
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => a.localeCompare(b)));
}

/** The toRedraw entry of a level's faults, as source: { cut: ['bg1'], style: ['renNode1'] }. */
export function toRedrawEntry(faults) {
  const f = failing(faults);
  return `{ ${Object.entries(f).map(([check, pics]) => `${check}: [${pics.map((x) => `'${x}'`).join(', ')}]`).join(', ')} }`;
}

/**
 * Where the faults and the list disagree: levels that fail but are not listed (or fail other
 * than listed), and listed levels that pass. Empty when the list is true.
 */
export function disagreements(results, list = toRedraw) {
  const out = [];
  for (const [n, faults] of results) {
    const found = failing(faults);
    const listed = list[n] ? failing(Object.entries(list[n]).flatMap(([check, pics]) => pics.map((picture) => ({ check, picture })))) : {};
    if (JSON.stringify(found) === JSON.stringify(listed)) continue;
    if (!faults.length) out.push(`level ${n} passes every check now: take it off toRedraw`);
    else {
      out.push(`level ${n} fails ${JSON.stringify(found)}${list[n] ? `, toRedraw lists ${JSON.stringify(listed)}` : ' and is not on toRedraw'}:`);
      for (const f of faults) out.push(`  ${f.check} ${f.picture}: ${f.detail}`);
    }
  }
  return out;
}
