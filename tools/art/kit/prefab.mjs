// The one geometry source of level art: the level's prefab (bundles/Prefab/Game/Level/LevelN.ts).
//
// `loadLevel(n)` walks the prefab's node tree once and answers, without a second copy of any
// number: which nodes show a picture file (`owners('bg1')`), where a node lies (`node('eraseNode1')`,
// `node('balloonNode2/eraseNode_3')`, `node('eraseNode[2]')` for the third of same-named siblings),
// its placement chain from the root down to it, the covers (nodes with an `Erase`), and where the
// win clips bring a node (`node(path, { clip: true })`).
//
// A placement is { name, x, y, angle, scaleX, scaleY, anchorX, anchorY, width, height }, in the
// engine's units: y up, angles anticlockwise, anchors 0..1 from the lower left.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './svg.mjs';

export const prefabFile = (n) => path.join(root, `bundles/Prefab/Game/Level/Level${n}.ts`);

/** "Texture1:game/Level/level_101/bg1" -> "bg1" (only frames of the level's own sheet). */
function ownFile(n, frame) {
  const m = /^[^:]+:game\/Level\/level_(\d+)\/(.+)$/.exec(frame ?? '');
  return m && +m[1] === n ? m[2] : null;
}

const num = (v, d) => (typeof v === 'number' ? v : d);

export function placementOf(node) {
  const s = num(node.scale, 1);
  return {
    name: node.name,
    x: num(node.x, 0),
    y: num(node.y, 0),
    angle: num(node.angle, 0),
    scaleX: num(node.scaleX, s),
    scaleY: num(node.scaleY, s),
    anchorX: num(node.anchorX, 0.5),
    anchorY: num(node.anchorY, 0.5),
    width: num(node.width, 0),
    height: num(node.height, 0),
  };
}

/** The last key of every clip track, as { path: { x, y, angle, scaleX, scaleY, opacity } }. */
function clipEnds(rootNode) {
  const ends = {};
  const visit = (node, nodePath) => {
    for (const c of node.components ?? []) {
      if (c.type !== 'Animation') continue;
      for (const clip of c.props?.clips ?? []) {
        for (const t of clip.tracks ?? []) {
          const target = [nodePath, t.path].filter(Boolean).join('/');
          const v = t.keys?.[t.keys.length - 1]?.v;
          if (v === undefined) continue;
          const e = (ends[target] ??= {});
          if (t.prop === 'position') [e.x, e.y] = v;
          else if (t.prop === 'scale') e.scaleX = e.scaleY = v;
          else e[t.prop] = v;
        }
      }
    }
    const seen = {};
    for (const ch of node.children ?? []) {
      const i = (seen[ch.name] = (seen[ch.name] ?? -1) + 1);
      const step = i ? `${ch.name}[${i}]` : ch.name;
      visit(ch, [nodePath, step].filter(Boolean).join('/'));
    }
  };
  visit(rootNode, '');
  return ends;
}

export async function loadLevel(n) {
  const mod = await import(pathToFileURL(prefabFile(n)).href);
  const prefab = mod.default;
  if (prefab?.kind !== 'prefab' || !prefab.root) throw new Error(`Level${n}.ts: no prefab`);
  const entries = [];
  // Every node with its path (same-named siblings after the first get [i]) and its chain.
  const walk = (node, nodePath, chain) => {
    const here = [...chain, placementOf(node)];
    const sprite = (node.components ?? []).find((c) => c.type === 'Sprite');
    const erase = (node.components ?? []).find((c) => c.type === 'Erase');
    entries.push({
      path: nodePath,
      node,
      chain: here.slice(1), // the root's own placement is the level's space itself
      file: ownFile(n, sprite?.props?.spriteFrame?.$frame),
      cover: erase ? { must: !!erase.props?.eraseBoo, proportion: erase.props?.eraseProportion, enabled: erase.enabled !== false } : null,
    });
    const seen = {};
    for (const ch of node.children ?? []) {
      const i = (seen[ch.name] = (seen[ch.name] ?? -1) + 1);
      const step = i ? `${ch.name}[${i}]` : ch.name;
      walk(ch, nodePath ? `${nodePath}/${step}` : step, here);
    }
  };
  walk(prefab.root, '', []);
  const ends = clipEnds(prefab.root);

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
    root: prefab.root,
    entries,
    /** The nodes whose sprite shows `file` of this level's sheet. */
    owners: (file) => entries.filter((e) => e.file === file),
    /** Every picture file that the prefab names. */
    files: () => [...new Set(entries.map((e) => e.file).filter(Boolean))],
    /** The covers (nodes with an `Erase`), in tree order. */
    covers: () => entries.filter((e) => e.cover),
    /**
     * One node by path, name or path tail: { path, node, place, chain, world }. With { clip: true }
     * the placements along the chain are those at the end of the prefab's clips (the win show).
     */
    node(ref, { clip = false } = {}) {
      const e = find(ref);
      let chain = e.chain;
      if (clip) {
        const parts = e.path.split('/');
        chain = chain.map((p, i) => ({ ...p, ...(ends[parts.slice(0, i + 1).join('/')] ?? {}) }));
      }
      const place = chain[chain.length - 1] ?? placementOf(e.node);
      return { ...e, chain, place, world: worldPoint(chain, 0, 0) };
    },
  };
}

/** Where the point (x, y) of the last node's own space lies in the level (y up). */
export function worldPoint(chain, x, y) {
  let px = x;
  let py = y;
  for (let i = chain.length - 1; i >= 0; i--) {
    const { x: nx, y: ny, angle, scaleX, scaleY } = chain[i];
    const a = (angle * Math.PI) / 180;
    const sx = px * scaleX;
    const sy = py * scaleY;
    px = nx + sx * Math.cos(a) - sy * Math.sin(a);
    py = ny + sx * Math.sin(a) + sy * Math.cos(a);
  }
  return { x: px, y: py };
}

/** Where the level point (x, y) lies in the last node's own space (y up, origin at its anchor). */
export function localPoint(chain, x, y) {
  let px = x;
  let py = y;
  for (const { x: nx, y: ny, angle, scaleX, scaleY } of chain) {
    const dx = px - nx;
    const dy = py - ny;
    const a = (-angle * Math.PI) / 180;
    px = (dx * Math.cos(a) - dy * Math.sin(a)) / scaleX;
    py = (dx * Math.sin(a) + dy * Math.cos(a)) / scaleY;
  }
  return { x: px, y: py };
}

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
