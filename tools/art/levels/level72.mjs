// Level 72: a meadow with two tall slim trees side by side, their roots gripping the ground. The
// player wipes both roots; at the win the trees, cut loose, tip over about their feet, lean into
// each other and their trunks cross into a big X.
import { defineArt, shape, pen, circle, ellipse, INK, rect, cloud, praiseStar, at } from '../kit/index.mjs';

/**
 * A tall slim tree standing on its foot, drawn in the tree node's own space (its foot is the
 * node's origin: pivot at the bottom, so y runs from 0 up to the picture's height).
 */
function treeBody(w, h, { lean = 0, crown = '#4fae4a' } = {}) {
  const cx = w * 0.5 + lean;
  let b = '';
  // the trunk, slightly tapering, with bark lines
  b += shape(`M${cx - 13} 0 L${cx - 8} ${h - 96} L${cx + 8} ${h - 96} L${cx + 13} 0 Z`, '#9a6238');
  for (const y of [150, 210, 270, 320]) b += pen(`M${cx - 6} ${h - y} q6 8 12 0`, '#6e4224', 3);
  // a branch to each side
  b += pen(`M${cx} ${h - 170} Q${cx - 30} ${h - 150} ${cx - 44} ${h - 126}`, '#9a6238', 9);
  b += pen(`M${cx} ${h - 210} Q${cx + 28} ${h - 194} ${cx + 40} ${h - 170}`, '#9a6238', 8);
  b += circle(cx - 46, h - 118, 20, crown, { line: 3.5 }) + circle(cx + 42, h - 162, 18, crown, { line: 3.5 });
  // the crown
  const r = Math.min(w * 0.44, 56);
  b += shape(`M${cx - r} ${h - 100} C${cx - r - 16} ${h - 56} ${cx - r * 0.7} ${h - 4} ${cx} ${h - 6} C${cx + r * 0.7} ${h - 2} ${cx + r + 16} ${h - 52} ${cx + r} ${h - 100} C${cx + r * 0.6} ${h - 138} ${cx - r * 0.6} ${h - 138} ${cx - r} ${h - 100} Z`, crown, { line: 4.5 });
  b += pen(`M${cx - 26} ${h - 44} q14 14 30 6`, '#8fdc7a', 6);
  for (const [dx, dy] of [[-24, 78], [16, 60], [30, 92], [-8, 38]]) b += circle(cx + dx, h - dy, 6, '#ff6b5a', { line: 2 });
  return b;
}

/** The tree of `node` (shuNode1 / shuNode2) drawn where it stands, for a picture placed anywhere. */
function treeInLevel(p, node) {
  const t = p.level.node(node);
  const { width: w, height: h } = t.place;
  return p.inLevel(inNode(t.chain, w, h, treeBody(w, h)));
}

/** A drawing in a node's own picture space (its lower left corner at the origin), placed where the node is in the level. */
function inNode(chain, w, h, body) {
  const last = chain[chain.length - 1];
  let b = at(-w * (last.anchorX ?? 0.5), -h * (last.anchorY ?? 0.5), body);
  for (let i = chain.length - 1; i >= 0; i--) b = at(chain[i].x ?? 0, chain[i].y ?? 0, b, { turn: chain[i].angle });
  return b;
}

/** Roots spreading into the soil, in the root picture's own pixels. */
function roots(w, h, flip) {
  const s = flip ? -1 : 1;
  const cx = w / 2;
  let b = ellipse(cx, h * 0.7, w * 0.45, h * 0.14, '#6e4a2c', { line: false });
  for (const [dx, len, bend] of [[-0.36, 0.9, -0.3], [-0.14, 0.95, 0.1], [0.1, 0.85, 0.25], [0.32, 0.8, 0.4]]) {
    const x0 = cx + dx * w * 0.4 * s;
    const x1 = cx + dx * w * 1.2 * s;
    b += pen(`M${x0} ${h * 0.82} Q${x0 + bend * w * 0.3 * s} ${h * 0.4} ${x1} ${h - h * len}`, INK, 11);
    b += pen(`M${x0} ${h * 0.82} Q${x0 + bend * w * 0.3 * s} ${h * 0.4} ${x1} ${h - h * len}`, '#a86d3e', 6);
  }
  b += shape(`M${cx - 14} ${h} L${cx + 14} ${h} L${cx + 18} ${h * 0.76} L${cx - 18} ${h * 0.76} Z`, '#9a6238');
  return b;
}

export default defineArt(72, {
  pictures: {
    bg1: {
      what: 'a sunny meadow, the grass line at the trees` feet, brown soil below',
      draw: (p) => {
        const feet = p.level.node('shuNode1').place.y;
        const line = p.h / 2 - feet + p.origin.y;
        let b = `<defs><linearGradient id="sky72" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e2f5ff"/></linearGradient></defs>${rect(0, p.h - line - 2, p.w, p.h, 'url(#sky72)', { line: false })}`;
        b += circle(600, p.h - 110, 52, '#ffe066', { line: { color: '#ffc93c', width: 4 } }) + cloud(150, p.h - 120, 1.1) + cloud(420, p.h - 200, 0.8);
        b += shape(`M0 ${p.h - line + 60} Q180 ${p.h - line + 150} 360 ${p.h - line + 70} T720 ${p.h - line + 90} V${p.h - line} H0 Z`, '#a8dc8a', { line: 3 });
        b += rect(0, p.h - line - 32, p.w, p.h - line + 8, '#7cc35a', { line: false });
        for (let x = 30; x < p.w; x += 70) b += pen(`M${x} ${p.h - line - 4} l-6 16 M${x} ${p.h - line - 4} l6 14`, '#4f9a3a', 3);
        b += rect(0, 0, p.w, p.h - line - 30, '#b98555', { line: false });
        b += pen(`M0 ${p.h - line - 30} Q${p.w / 4} ${p.h - line - 20} ${p.w / 2} ${p.h - line - 32} T${p.w} ${p.h - line - 28}`, INK, 3);
        for (const [x, y, r] of [[80, 120, 9], [220, 160, 7], [520, 90, 8], [640, 170, 10], [360, 200, 6]]) b += ellipse(x, p.h - line - y, r * 1.4, r, '#9c6b42', { line: 2.5 });
        return p.inPicture(b);
      },
    },
    shuBaNode1: { what: 'the left tree`s roots in the soil', draw: (p) => p.inPicture(roots(p.w, p.h, false)) },
    shuBaNode2: { what: 'the right tree`s roots in the soil', draw: (p) => p.inPicture(roots(p.w, p.h, true)) },
    shuNode1: { what: 'the left tree, tall and slim, standing on its foot', draw: (p) => p.inPicture(treeBody(p.w, p.h)) },
    shuNode2: { what: 'the right tree, tall and slim, standing on its foot', draw: (p) => p.inPicture(treeBody(p.w, p.h)) },
    eraseNode_tree1_img: { what: 'the left tree as the player first sees it (the same tree where it stands)', draw: (p) => treeInLevel(p, 'shuNode1') },
    eraseNode_tree2_img: { what: 'the right tree as the player first sees it', draw: (p) => treeInLevel(p, 'shuNode2') },
    effectsNode: praiseStar,
  },
  notes: 'The free tree pictures draw each tree through its own node`s placement (foot pivot, the left one at -4), so the tree that falls at the win starts exactly where the picture showed it. The roots lie on the must cells, the trunks on the keep strips.',
});
