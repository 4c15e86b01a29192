// The one geometry source of level art: the level's prefab (bundles/Prefab/Game/Level/LevelN.ts),
// built by the engine as the game builds it (`instantiate`), so every place, size, anchor and
// path comes from the engine's own nodes.
//
// `loadLevel(n)` answers: which nodes show a picture file (`owners('bg1')`), where a node lies
// (`node('eraseNode1')`, `node('balloonNode2/eraseNode_3')`, `node('eraseNode[2]')` for the third
// of same-named siblings), its placement chain from below the level's root down to it, the covers
// (nodes with an `Erase`), and where the win clips bring a node (`node(path, { clip: true })`:
// every clip of the prefab sampled at its end by the engine's `Animation`).
//
// A placement is { name, x, y, angle, scaleX, scaleY, anchorX, anchorY, width, height }, in the
// engine's units: y up, angles anticlockwise, anchors 0..1 from the lower left.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Animation, Mat2D, Sprite, instantiate, registerComponent } from '../../../src/engine/index.ts';
import { Erase } from '../../../src/game/View/game/play/Erase.ts';
import { root } from './svg.mjs';

/** @typedef {import('../../../src/engine/index.ts').Node} Node */
/** @typedef {import('../../../src/engine/index.ts').PrefabData} PrefabData */

// the game's cover component, so that covers are built with their props as the game builds them
registerComponent('Erase', Erase);

export const prefabFile = (/** @type {number} */ n) => path.join(root, `bundles/Prefab/Game/Level/Level${n}.ts`);

/**
 * @typedef {object} Placement
 * @property {string} [name]
 * @property {number} x @property {number} y @property {number} angle
 * @property {number} scaleX @property {number} scaleY
 * @property {number} anchorX @property {number} anchorY
 * @property {number} width @property {number} height
 */

/**
 * "Texture1:game/Level/level_101/bg1" -> "bg1" (only frames of the level's own sheet).
 * @param {number} n @param {{ path?: string } | null | undefined} frame
 */
function ownFile(n, frame) {
  const m = /^game\/Level\/level_(\d+)\/(.+)$/.exec(frame?.path ?? '');
  return m && +m[1] === n ? m[2] : null;
}

/**
 * A node's placement in its parent, as the engine node has it.
 * @param {import('../../../src/engine/index.ts').Node} node
 * @returns {Placement}
 */
export function placementOf(node) {
  const { name, x, y, angle, scaleX, scaleY, anchorX, anchorY, width, height } = node;
  return { name, x, y, angle, scaleX, scaleY, anchorX, anchorY, width, height };
}

/**
 * The path of `node` below `top`: its names, with [i] after the i-th of same-named siblings (none
 * for the first), checked against the engine's own lookup.
 * @param {Node} top @param {Node} node
 */
function pathOf(top, node) {
  const steps = [];
  for (let n = node; n.parent && n !== top; n = n.parent) {
    const i = n.parent.children.filter((c) => c.name === n.name).indexOf(n);
    steps.unshift(i ? `${n.name}[${i}]` : n.name);
  }
  const p = steps.join('/');
  if (top.find(p) !== node) throw new Error(`the engine finds another node at "${p}"`);
  return p;
}

/** The nodes from below `top` down to `node`. @param {Node} top @param {Node} node */
function lineOf(top, node) {
  const out = [];
  for (let n = /** @type {Node | null} */ (node); n && n !== top; n = n.parent) out.unshift(n);
  return out;
}

/** A tree of the prefab with every clip of it sampled at its end (the win show). @param {PrefabData} prefab */
function endOfClips(prefab) {
  const tree = instantiate(prefab);
  tree.walk((n) => {
    for (const anim of n.components) if (anim instanceof Animation) for (const clip of anim.clips) anim.play(clip.name, clip.duration);
  });
  return tree;
}

/**
 * A node of a level's prefab as the art sees it: its path below the root, its placements from
 * below the root down to it, whether it starts active, the picture of the level's sheet it
 * shows, and its cover (`Erase`) if it has one.
 * @typedef {object} Entry
 * @property {string} path
 * @property {Node} node
 * @property {Placement[]} chain
 * @property {boolean} active
 * @property {string | null} file
 * @property {{ must: boolean, proportion: number, enabled: boolean } | null} cover
 */

/** @typedef {Awaited<ReturnType<typeof loadLevel>>} Level */

/**
 * A level's prefab, built: its nodes with paths, chains, picture files and covers.
 * @param {number} n
 */
export async function loadLevel(n) {
  const mod = await import(pathToFileURL(prefabFile(n)).href);
  const prefab = /** @type {PrefabData} */ (mod.default);
  if (prefab?.kind !== 'prefab' || !prefab.root) throw new Error(`Level${n}.ts: no prefab`);
  const tree = instantiate(prefab);
  /** @type {Node | null} */
  let ended = null;
  /** @type {Entry[]} */
  const entries = [];
  tree.walk((node) => {
    const sprite = node.getComponent(Sprite);
    const erase = node.getComponent(Erase);
    const line = lineOf(tree, node);
    entries.push({
      path: pathOf(tree, node),
      node,
      // the root's own placement is the level's space itself
      chain: line.map(placementOf),
      /** whether the node and all above it are active, as the prefab starts */
      active: node.active && line.every((a) => a.active),
      file: ownFile(n, sprite?.spriteFrame),
      cover: erase ? { must: !!erase.eraseBoo, proportion: erase.eraseProportion, enabled: erase.enabled } : null,
    });
  });

  /** @param {string} asked */
  const find = (asked) => {
    const ref = asked.replace(/\[0\]/g, ''); // the first of same-named siblings has no index
    // a path from the root; without an index it must not have same-named siblings
    const indexed = asked.endsWith(']');
    let hits = entries.filter((e) => e.path === ref || (!indexed && e.path.replace(/\[\d+\]$/, '') === ref));
    // else a bare name, or the tail of a path, that only one node answers to
    if (!hits.length) hits = entries.filter((e) => e.path.endsWith(`/${ref}`) || (!ref.includes('/') && !indexed && e.node.name === ref));
    if (hits.length === 1) return hits[0];
    if (!hits.length) throw new Error(`Level${n}: no node "${asked}"`);
    throw new Error(`Level${n}: "${asked}" names ${hits.length} nodes (${hits.map((h) => h.path).join(', ')}); give the path or an index like name[1]`);
  };

  return {
    n,
    prefab,
    /** the prefab's data root (as the file writes it) */
    root: prefab.root,
    /** the engine's node tree built from it */
    tree,
    entries,
    /** The nodes whose sprite shows `file` of this level's sheet. @param {string} file */
    owners: (file) => entries.filter((e) => e.file === file),
    /** Every picture file that the prefab names. */
    files: () => [...new Set(entries.flatMap((e) => (e.file ? [e.file] : [])))],
    /** The covers (nodes with an `Erase`), in tree order. */
    covers: () => entries.filter((e) => e.cover),
    /**
     * One node by path, name or path tail: { path, node, place, chain, world }. With { clip: true }
     * the placements are those at the end of the prefab's clips (the win show).
     * @param {string} ref @param {{ clip?: boolean }} [o]
     */
    node(ref, { clip = false } = {}) {
      const e = find(ref);
      let chain = e.chain;
      let node = e.node;
      let top = tree;
      if (clip) {
        top = ended ??= endOfClips(prefab);
        const found = top.find(e.path);
        if (!found) throw new Error(`Level${n}: no node "${e.path}" at the end of the clips`);
        node = found;
        chain = lineOf(top, node).map(placementOf);
      }
      const place = chain[chain.length - 1] ?? placementOf(e.node);
      return { ...e, chain, place, world: top.worldMatrix().invert().mul(node.worldMatrix()).apply({ x: 0, y: 0 }) };
    },
  };
}

/** The matrix of a placement chain, the first placement outermost. */
/** @param {import('./svg.mjs').Placement[]} chain */
const matrixOf = (chain) => chain.reduce((m, c) => m.mul(Mat2D.fromTRS(c.x ?? 0, c.y ?? 0, c.angle ?? 0, c.scaleX ?? c.scale ?? 1, c.scaleY ?? c.scale ?? 1)), new Mat2D());

/**
 * Where the point (x, y) of the last node's own space lies in the level (y up).
 * @param {import('./svg.mjs').Placement[]} chain @param {number} x @param {number} y
 */
export const worldPoint = (chain, x, y) => matrixOf(chain).apply({ x, y });

/**
 * Where the level point (x, y) lies in the last node's own space (y up, origin at its anchor).
 * @param {import('./svg.mjs').Placement[]} chain @param {number} x @param {number} y
 */
export const localPoint = (chain, x, y) => matrixOf(chain).invert().apply({ x, y });

/**
 * Where a node of the level's prefab lies: its origin in the level (nested nodes too), its size
 * and its own angle.
 * @param {{ level: { node(path: string): { world: { x: number, y: number }, place: { width: number, height: number, angle: number } } } }} p
 * @param {string} path
 */
export function spot(p, path) {
  const e = p.level.node(path);
  return { x: e.world.x, y: e.world.y, w: e.place.width, h: e.place.height, angle: e.place.angle, width: e.place.width, height: e.place.height };
}

/**
 * Where a level point lands in a picture placed by `chain`: offset from the picture's centre in
 * picture pixels, y down. Used to check that a drawing fits the picture it is cut into.
 * @param {import('./svg.mjs').Placement[]} chain @param {number} x @param {number} y
 * @returns {[number, number]}
 */
export function toPicture(chain, x, y) {
  const p = localPoint(chain, x, y);
  return [p.x, -p.y];
}

/**
 * Throws unless the level box [x0, y0, x1, y1] fits inside the w x h picture placed by `chain`.
 * @param {string} what @param {number} w @param {number} h @param {import('./svg.mjs').Placement[]} chain
 * @param {[number, number, number, number]} box
 */
export function assertFits(what, w, h, chain, box) {
  const [x0, y0, x1, y1] = box;
  let need = [0, 0];
  for (const [x, y] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]]) {
    const [px, py] = toPicture(chain, x, y);
    need = [Math.max(need[0], Math.ceil(Math.abs(px) * 2)), Math.max(need[1], Math.ceil(Math.abs(py) * 2))];
  }
  if (need[0] > w + 1 || need[1] > h + 1) throw new Error(`${what}: the drawing needs a picture of ${need[0]} x ${need[1]}, not ${w} x ${h}`);
}
