// Level 72: a meadow with two tall slim trees side by side, their roots gripping the ground. The
// player wipes both roots; at the win the trees, cut loose, tip over about their feet, lean into
// each other and their trunks cross into a big X.
import { defineArt, INK, cloud, praiseStar } from '../kit/index.mjs';

const MARGIN = 4; // a stroke's width inside every box

/**
 * How the tree of `node` is laid out in its own picture (pixels, y down): its trunk stands on the
 * node's pivot, and its crown and the leafy ends of its branches are as wide as they can be while
 * the tree fits both its own picture and the upright box of the free cover's picture `cover` that
 * shows it where it stands (the left tree leans, so its top moves across that box).
 */
function treeShape(level, node, cover) {
  const t = level.node(node).place;
  const box = level.node(cover).world;
  const { width: cw, height: ch } = level.node(cover).place;
  const { width: w, height: h } = t;
  const pivot = w * t.anchorX;
  const a = (t.angle * Math.PI) / 180;
  // the cover's box as level offsets from the tree's foot
  const left = box.x - cw / 2 - t.x + MARGIN;
  const right = box.x + cw / 2 - t.x - MARGIN;
  // the trunk's foot ends at the bottom of the boxes (the roots' picture covers it); the crown's
  // top must stay inside
  const top = box.y + ch / 2 - t.y - MARGIN;
  /** The room right and left of the trunk at `y` pixels from the picture's top. */
  const room = (y) => {
    const up = h - y;
    // a point dx right of the trunk and `up` above the foot lies at dx cos a - up sin a across the level
    const lo = Math.max(-pivot + MARGIN, (left + up * Math.sin(a)) / Math.cos(a));
    const hi = Math.min(w - pivot - MARGIN, (right + up * Math.sin(a)) / Math.cos(a));
    return { lo, hi };
  };
  if (top < h - 6 - MARGIN) throw new Error(`${node}: the free cover's picture ${cover} cuts the top of the crown`);
  // the crown spans y 6..134; its widest rows are at y 56..100
  const rows = [6, 56, 100, 134].map(room);
  const lo = Math.max(...rows.map((r) => r.lo));
  const hi = Math.min(...rows.map((r) => r.hi));
  const crown = { cx: pivot + (lo + hi) / 2, r: Math.min(56, (hi - lo) / 2 - 10) };
  // the leafy ends of the branches: a circle left at y 118, one right at y 162
  const l = room(118);
  const rr = room(162);
  return {
    pivot,
    crown,
    leftLeaf: { x: pivot + Math.max(-46, l.lo + 20), r: 20 },
    rightLeaf: { x: pivot + Math.min(42, rr.hi - 18), r: 18 },
  };
}

/**
 * A tall slim tree standing on its foot, drawn in the tree node's own space (its foot is the
 * node's origin: pivot at the bottom, so y runs from 0 up to the picture's height), laid out by
 * `treeShape`.
 */
function treeBody(w, h, shape, { crown: colour = '#4fae4a' } = {}) {
  const cx = shape.pivot;
  const { cx: kx, r } = shape.crown;
  let b = '';
  // the trunk, slightly tapering, with bark lines
  b += `<path d="M${cx - 13} ${h} L${cx - 8} 96 L${cx + 8} 96 L${cx + 13} ${h} Z" fill="#9a6238" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  for (const y of [150, 210, 270, 320]) b += `<path d="M${cx - 6} ${y} q6 -8 12 0" fill="none" stroke="#6e4224" stroke-width="3"/>`;
  // a branch to each side, ending in leaves
  const L = shape.leftLeaf;
  const R = shape.rightLeaf;
  b += `<path d="M${cx} 170 Q${(cx + L.x) / 2 - 8} 150 ${L.x + 2} 126" fill="none" stroke="#9a6238" stroke-width="9" stroke-linecap="round"/>`;
  b += `<path d="M${cx} 210 Q${(cx + R.x) / 2 + 8} 194 ${R.x - 2} 170" fill="none" stroke="#9a6238" stroke-width="8" stroke-linecap="round"/>`;
  b += `<circle cx="${L.x}" cy="118" r="${L.r}" fill="${colour}" stroke="${INK}" stroke-width="3.5"/><circle cx="${R.x}" cy="162" r="${R.r}" fill="${colour}" stroke="${INK}" stroke-width="3.5"/>`;
  // the crown
  b += `<path d="M${kx - r} 100 C${kx - r - 16} 56 ${kx - r * 0.7} 4 ${kx} 6 C${kx + r * 0.7} 2 ${kx + r + 16} 52 ${kx + r} 100 C${kx + r * 0.6} 138 ${kx - r * 0.6} 138 ${kx - r} 100 Z" fill="${colour}" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>`;
  b += `<path d="M${kx - r * 0.46} 44 q${r * 0.25} -14 ${r * 0.54} -6" fill="none" stroke="#8fdc7a" stroke-width="6" stroke-linecap="round"/>`;
  for (const [dx, dy] of [[-0.43, 78], [0.29, 60], [0.54, 92], [-0.14, 38]]) b += `<circle cx="${kx + dx * r}" cy="${dy}" r="6" fill="#ff6b5a" stroke="${INK}" stroke-width="2"/>`;
  return b;
}

/** The free cover's picture and the tree it shows, for each tree. */
const TREES = { shuNode1: 'eraseNode[1]/erase_mask/eraseNode_img', shuNode2: 'eraseNode[3]/erase_mask/eraseNode_img' };

/** The tree of `node` (shuNode1 / shuNode2) drawn where it stands, for a picture placed anywhere. */
function treeInLevel(p, node) {
  const t = p.level.node(node);
  const { width: w, height: h } = t.place;
  // the tree's own pixels (y down, origin top-left) -> level: through its node's chain
  return p.inLevel(`<g transform="${treeToLevel(t.chain, w, h)}">${treeBody(w, h, treeShape(p.level, node, TREES[node]))}</g>`);
}

/** The SVG transform from a node's own pixels (y down) into level space written y down. */
function treeToLevel(chain, w, h) {
  let t = '';
  for (const c of chain) {
    t += ` translate(${c.x ?? 0} ${-(c.y ?? 0)})`;
    if (c.angle) t += ` rotate(${-c.angle})`;
  }
  const last = chain[chain.length - 1];
  t += ` translate(${-w * (last.anchorX ?? 0.5)} ${-h * (1 - (last.anchorY ?? 0.5))})`;
  return t.trim();
}

/** Roots spreading into the soil, in the root picture's own pixels. */
function roots(w, h, flip) {
  const s = flip ? -1 : 1;
  const cx = w / 2;
  let b = `<ellipse cx="${cx}" cy="${h * 0.3}" rx="${w * 0.45}" ry="${h * 0.14}" fill="#6e4a2c"/>`;
  for (const [dx, len, bend] of [[-0.36, 0.9, -0.3], [-0.14, 0.95, 0.1], [0.1, 0.85, 0.25], [0.32, 0.8, 0.4]]) {
    const x0 = cx + dx * w * 0.4 * s;
    const x1 = cx + dx * w * 1.2 * s;
    b += `<path d="M${x0} ${h * 0.18} Q${x0 + bend * w * 0.3 * s} ${h * 0.6} ${x1} ${h * len}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>`;
    b += `<path d="M${x0} ${h * 0.18} Q${x0 + bend * w * 0.3 * s} ${h * 0.6} ${x1} ${h * len}" fill="none" stroke="#a86d3e" stroke-width="6" stroke-linecap="round"/>`;
  }
  b += `<path d="M${cx - 14} 0 L${cx + 14} 0 L${cx + 18} ${h * 0.24} L${cx - 18} ${h * 0.24} Z" fill="#9a6238" stroke="${INK}" stroke-width="4"/>`;
  return b;
}

export default defineArt(72, {
  pictures: {
    bg1: {
      what: 'a sunny meadow, the grass line at the trees` feet, brown soil below',
      draw: (p) => {
        const feet = p.level.node('shuNode1').place.y;
        const line = p.h / 2 - feet + p.origin.y;
        let b = `<defs><linearGradient id="sky72" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e2f5ff"/></linearGradient></defs><rect width="${p.w}" height="${line + 2}" fill="url(#sky72)"/>`;
        b += `<circle cx="600" cy="110" r="52" fill="#ffe066" stroke="#ffc93c" stroke-width="4"/>` + cloud(150, 120, 1.1) + cloud(420, 200, 0.8);
        b += `<path d="M0 ${line - 60} Q180 ${line - 150} 360 ${line - 70} T720 ${line - 90} V${line} H0 Z" fill="#a8dc8a" stroke="${INK}" stroke-width="3"/>`;
        b += `<rect y="${line - 8}" width="${p.w}" height="40" fill="#7cc35a"/>`;
        for (let x = 30; x < p.w; x += 70) b += `<path d="M${x} ${line + 4} l-6 -16 M${x} ${line + 4} l6 -14" stroke="#4f9a3a" stroke-width="3" stroke-linecap="round"/>`;
        b += `<rect x="0" y="${line + 30}" width="${p.w}" height="${p.h - line - 30}" fill="#b98555"/>`;
        b += `<path d="M0 ${line + 30} Q${p.w / 4} ${line + 20} ${p.w / 2} ${line + 32} T${p.w} ${line + 28}" fill="none" stroke="${INK}" stroke-width="3"/>`;
        for (const [x, y, r] of [[80, 120, 9], [220, 160, 7], [520, 90, 8], [640, 170, 10], [360, 200, 6]]) b += `<ellipse cx="${x}" cy="${line + y}" rx="${r * 1.4}" ry="${r}" fill="#9c6b42" stroke="${INK}" stroke-width="2.5"/>`;
        return p.svg(b);
      },
    },
    shuBaNode1: { what: 'the left tree`s roots in the soil', draw: (p) => p.svg(roots(p.w, p.h, false)) },
    shuBaNode2: { what: 'the right tree`s roots in the soil', draw: (p) => p.svg(roots(p.w, p.h, true)) },
    shuNode1: { what: 'the left tree, tall and slim, standing on its foot', draw: (p) => p.svg(treeBody(p.w, p.h, treeShape(p.level, 'shuNode1', TREES.shuNode1))) },
    shuNode2: { what: 'the right tree, tall and slim, standing on its foot', draw: (p) => p.svg(treeBody(p.w, p.h, treeShape(p.level, 'shuNode2', TREES.shuNode2))) },
    eraseNode_tree1_img: { what: 'the left tree as the player first sees it (the same tree where it stands)', draw: (p) => treeInLevel(p, 'shuNode1') },
    eraseNode_tree2_img: { what: 'the right tree as the player first sees it', draw: (p) => treeInLevel(p, 'shuNode2') },
    effectsNode: praiseStar,
  },
  notes: 'The free tree pictures draw each tree through its own node`s placement (foot pivot, the left one at -4), so the tree that falls at the win starts exactly where the picture showed it. The roots lie on the must cells, the trunks on the keep strips.',
});
