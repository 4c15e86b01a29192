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

/** @typedef {import('./look.mjs').Fault} Fault */
/** @typedef {import('./look.mjs').Frame} Frame */
/** @typedef {import('./look.mjs').Plan} Plan */
/** { level: { check: ['picture', …] } } @typedef {Record<number, Partial<Record<Fault['check'], string[]>>>} RedrawList */

/**
 * The levels that fail a check today, each with the pictures that fail it:
 * { level: { check: ['picture', …] } }. A redraw that mends a level takes it off; a level here
 * that passes every check, or fails other than listed, fails the test, so the list stays true.
 * @type {RedrawList}
 */
export const toRedraw = {};

/** Spans the canvas's width as placed at the start: a backdrop unless its entry says otherwise. @param {Frame} frame @param {string} file */
function spansWidth(frame, file) {
  return frame.sprites.some((sp) => {
    if (sp.file !== file) return false;
    const xs = [[0, 0], [sp.w, 0], [0, sp.h], [sp.w, sp.h]].map(([u, v]) => sp.m[0] * u + sp.m[2] * v + sp.m[4]);
    return Math.abs(sp.m[1]) < 1e-6 && Math.abs(sp.m[2]) < 1e-6 && Math.min(...xs) <= -CANVAS.w / 2 + 1 && Math.max(...xs) >= CANVAS.w / 2 - 1;
  });
}

/** All that the workers need to look at level n: plain data. @param {number} n @returns {Promise<Plan>} */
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
/** @param {number} jobs */
const workerCount = (jobs) => Math.max(1, Math.min(jobs, 8, (os.availableParallelism?.() ?? os.cpus().length) - 1));

/**
 * The faults of the levels `ns` (default all): Map(n -> [{ check, picture, detail }]).
 * @param {number[]} [ns] @returns {Promise<Map<number, Fault[]>>}
 */
export async function lookAtLevels(ns = artLevels()) {
  const plans = [];
  for (const n of ns) plans.push(await levelPlan(n));
  /** @type {Map<number, Fault[]>} */
  const results = new Map();
  const queue = [...plans];
  const workers = Array.from({ length: workerCount(plans.length) }, () => new Worker(new URL('./art-check-worker.mjs', import.meta.url)));
  try {
    await Promise.all(workers.map((w) => new Promise(/** @param {(v?: undefined) => void} resolve @param {(e: Error) => void} reject */ (resolve, reject) => {
      const next = () => {
        const plan = queue.shift();
        if (plan) w.postMessage(plan);
        else resolve();
      };
      w.on('message', (/** @type {{ n: number, faults: Fault[], error?: string }} */ m) => {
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
  return new Map(ns.map((n) => [n, results.get(n) ?? []]));
}

/**
 * A level's faults grouped as toRedraw lists them: { check: [picture, …] } (sorted).
 * @param {Array<Pick<Fault, 'check' | 'picture'>>} faults @returns {Record<string, string[]>}
 */
export function failing(faults) {
  /** @type {Record<string, string[]>} */
  const out = {};
  for (const f of faults) {
    const pics = (out[f.check] ??= []);
    if (!pics.includes(f.picture)) pics.push(f.picture);
  }
  for (const k of Object.keys(out)) out[k].sort();
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => a.localeCompare(b)));
}

/** The toRedraw entry of a level's faults, as source: { cut: ['bg1'], style: ['renNode1'] }. @param {Fault[]} faults */
export function toRedrawEntry(faults) {
  const f = failing(faults);
  return `{ ${Object.entries(f).map(([check, pics]) => `${check}: [${pics.map((x) => `'${x}'`).join(', ')}]`).join(', ')} }`;
}

/**
 * Where the faults and the list disagree: levels that fail but are not listed (or fail other
 * than listed), and listed levels that pass. Empty when the list is true.
 * @param {Map<number, Fault[]>} results @param {RedrawList} [list]
 */
export function disagreements(results, list = toRedraw) {
  /** @type {string[]} */
  const out = [];
  for (const [n, faults] of results) {
    const found = failing(faults);
    const listed = list[n] ? failing(Object.entries(list[n]).flatMap(([check, pics]) => pics.map((picture) => ({ check: /** @type {Fault['check']} */ (check), picture })))) : {};
    if (JSON.stringify(found) === JSON.stringify(listed)) continue;
    if (!faults.length) out.push(`level ${n} passes every check now: take it off toRedraw`);
    else {
      out.push(`level ${n} fails ${JSON.stringify(found)}${list[n] ? `, toRedraw lists ${JSON.stringify(listed)}` : ' and is not on toRedraw'}:`);
      for (const f of faults) out.push(`  ${f.check} ${f.picture}: ${f.detail}`);
    }
  }
  return out;
}
