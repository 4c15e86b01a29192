// A level's start frame as the prefab reader (kit/prefab.mjs) gives it: every sprite that shows
// a picture of the level's sheet when the level opens, in drawing order, with the map from the
// picture's pixels into the level, its opacity, and the cover it belongs to. Plain data, so that
// the art checks can hand it to workers.
//
// The map of a sprite comes from `worldPoint` of the reader (the one transform rule of the art
// tools): it is affine, so the images of three points give it whole.
import path from 'node:path';
import { placementOf, worldPoint } from './kit/prefab.mjs';
import { levelDir } from './kit/svg.mjs';

/** @typedef {import('./kit/svg.mjs').Placement} Placement */
/** @typedef {import('../../src/engine/index.ts').Node} Node */
/** @typedef {import('./look.mjs').Matrix} Matrix */
/** @typedef {import('./look.mjs').Frame} Frame */

/**
 * [a, b, c, d, e, f]: the picture pixel (u, v) (from its top left, v down, in design units) lies
 * at the level point x = a u + c v + e, y = b u + d v + f (y up). The level's root placement is
 * included, so the point is where the player sees it (origin at the canvas centre).
 * @param {Placement} rootPlace @param {Placement[]} chain @param {number} w @param {number} h
 * @returns {Matrix}
 */
export function pictureMatrix(rootPlace, chain, w, h) {
  const last = chain[chain.length - 1] ?? {};
  const ax = last.anchorX ?? 0.5;
  const ay = last.anchorY ?? 0.5;
  const full = [rootPlace, ...chain];
  // pixel (u, v) is the node's own point (u - ax w, (1 - ay) h - v)
  /** @param {number} u @param {number} v */
  const at = (u, v) => worldPoint(full, u - ax * w, (1 - ay) * h - v);
  const o = at(0, 0);
  const pu = at(1, 0);
  const pv = at(0, 1);
  return [pu.x - o.x, pu.y - o.y, pv.x - o.x, pv.y - o.y, o.x, o.y];
}

// the reader's nodes are the engine's, built from the prefab
const ownActive = (/** @type {Node} */ node) => node.active !== false;
const ownOpacity = (/** @type {Node} */ node) => (typeof node.opacity === 'number' ? node.opacity : 255) / 255;
const spriteOn = (/** @type {Node} */ node) => node.getComponentByName('Sprite')?.enabled === true;

/**
 * The start frame of a level `L` (from `loadLevel`):
 *   sprites: [{ path, file, svg, w, h, m, opacity, cover }] in drawing order, `cover` the path of
 *            the cover whose node holds the sprite (its picture or a part of it), else null;
 *   covers:  [{ path, must, w, h, m, active }] every cover node, `m` the map of its counted area
 *            (w x h at its centre) as for a picture.
 * @param {import('./kit/prefab.mjs').Level} L
 * @returns {Frame}
 */
export function startFrame(L) {
  const byPath = new Map(L.entries.map((e) => [e.path, e]));
  /** @param {string} p @returns {string | null} */
  const parentOf = (p) => (p.includes('/') ? p.slice(0, p.lastIndexOf('/')) : p === '' ? null : '');
  const rootPlace = placementOf(L.tree);
  /** @param {import('./kit/prefab.mjs').Entry} e */
  const up = (e) => {
    const out = [];
    for (let p = /** @type {string | null} */ (e.path); p !== null; p = parentOf(p)) {
      const above = byPath.get(p);
      if (above) out.push(above);
    }
    return out; // the entry, its parent, …, the root
  };
  const dir = levelDir(L.n);
  /** @type {Frame['sprites']} */
  const sprites = [];
  /** @type {Frame['covers']} */
  const covers = [];
  for (const e of L.entries) {
    const line = up(e);
    const shown = line.every((x) => ownActive(x.node));
    const w = e.node.width ?? 0;
    const h = e.node.height ?? 0;
    if (e.cover) covers.push({ path: e.path, must: e.cover.must, w, h, m: pictureMatrix(rootPlace, e.chain, w, h), active: shown });
    if (!e.file || !shown || !spriteOn(e.node) || !w || !h) continue;
    const opacity = line.reduce((o, x) => o * ownOpacity(x.node), 1);
    if (opacity <= 0) continue;
    const holder = line.find((x) => x.cover);
    sprites.push({
      path: e.path,
      file: e.file,
      svg: path.join(dir, `${e.file}.svg`),
      w,
      h,
      m: pictureMatrix(rootPlace, e.chain, w, h),
      opacity,
      cover: holder ? holder.path : null,
    });
  }
  return { n: L.n, sprites, covers };
}
