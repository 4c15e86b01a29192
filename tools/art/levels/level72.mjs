// Level 72: a meadow with two tall slim trees side by side, their roots gripping the ground. The
// player wipes both roots; at the win the trees, cut loose, tip over about their feet, lean into
// each other and their trunks cross into a big X.
import { defineArt, INK, M, L, Q, C, at, rect, circle, ellipse, shape, pen, limb, gradient, cloud, tree, tuft, flower, praiseStar } from '../kit/index.mjs';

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
 * A tall slim tree standing on its foot, in its own picture (y up, origin at the lower left; its
 * foot is the node's pivot at the bottom), laid out by `treeShape` (whose rows are counted from
 * the picture's top, so a row `y` lies at h - y here).
 */
function treeBody(w, h, shape, { crown: colour = '#4fae4a' } = {}) {
  const cx = shape.pivot;
  const { cx: kx, r } = shape.crown;
  const Y = (y) => h - y;
  let b = '';
  // the trunk, slightly tapering and flaring at the foot, with bark lines
  b += shape_(`${M(cx - 16, 0)} ${Q(cx - 11, 10, cx - 12, 24)} ${L(cx - 8, Y(96))} ${L(cx + 8, Y(96))} ${L(cx + 12, 24)} ${Q(cx + 11, 10, cx + 16, 0)} Z`, '#9a6238');
  for (const y of [150, 210, 270, 320]) if (y < h - 10) b += pen(`${M(cx - 6, Y(y))} ${Q(cx, Y(y - 8), cx + 6, Y(y))}`, '#6e4224', 3);
  // a branch to each side, ending in leaves
  const lf = shape.leftLeaf;
  const rf = shape.rightLeaf;
  b += limb(`${M(cx, Y(170))} ${Q((cx + lf.x) / 2 - 8, Y(150), lf.x + 2, Y(126))}`, '#9a6238', 6, { outline: 5 });
  b += limb(`${M(cx, Y(210))} ${Q((cx + rf.x) / 2 + 8, Y(194), rf.x - 2, Y(170))}`, '#9a6238', 5, { outline: 5 });
  b += circle(lf.x, Y(118), lf.r, colour, { line: 3.5 }) + circle(rf.x, Y(162), rf.r, colour, { line: 3.5 });
  // the crown
  b += shape_(`${M(kx - r, Y(100))} ${C(kx - r - 16, Y(56), kx - r * 0.7, Y(4), kx, Y(6))} ${C(kx + r * 0.7, Y(2), kx + r + 16, Y(52), kx + r, Y(100))} ${C(kx + r * 0.6, Y(138), kx - r * 0.6, Y(138), kx - r, Y(100))} Z`, colour, { line: 4.5 });
  b += pen(`${M(kx - r * 0.46, Y(44))} ${Q(kx - r * 0.2, Y(30), kx + r * 0.08, Y(38))}`, '#8fdc7a', 6);
  for (const [dx, dy] of [[-0.43, 78], [0.29, 60], [0.54, 92], [-0.14, 38]]) b += circle(kx + dx * r, Y(dy), 6, '#ff6b5a', { line: 2 });
  return b;
}
const shape_ = shape;

/** The free cover's picture and the tree it shows, for each tree. */
const TREES = { shuNode1: 'eraseNode[1]/erase_mask/eraseNode_img', shuNode2: 'eraseNode[3]/erase_mask/eraseNode_img' };

/**
 * A drawing of a node's own picture (y up, origin at its lower left) placed where the node
 * stands in the level: through its placement chain (each place moved and turned), about its pivot.
 */
function placedBy(chain, w, h, body) {
  const last = chain[chain.length - 1];
  let g = at(-w * (last.anchorX ?? 0.5), -h * (last.anchorY ?? 0.5), body);
  for (let i = chain.length - 1; i >= 0; i--) g = at(chain[i].x ?? 0, chain[i].y ?? 0, g, { turn: chain[i].angle ?? 0 });
  return g;
}

/** The tree of `node` (shuNode1 / shuNode2) drawn where it stands, for a picture placed anywhere. */
function treeInLevel(p, node) {
  const t = p.level.node(node);
  const { width: w, height: h } = t.place;
  return p.inLevel(placedBy(t.chain, w, h, treeBody(w, h, treeShape(p.level, node, TREES[node]))));
}

/**
 * The tree's roots where its trunk meets the ground, in the root picture's own space (y up): the
 * trunk's flared foot at the top, thick roots that taper as they dig down and sideways into the
 * soil, a ring of loose earth round them.
 */
function roots(w, h, flip) {
  const s = flip ? -1 : 1;
  const cx = w / 2;
  const top = h - 4;
  let b = ellipse(cx, h * 0.72, w * 0.44, h * 0.14, '#8a5a34', { line: false, opacity: 0.7 });
  for (const [dx, end, bend, wid] of [[-0.3, 0.12, -0.2, 8], [-0.1, 0.06, 0.05, 9], [0.12, 0.1, 0.2, 8], [0.3, 0.2, 0.35, 6]]) {
    const x0 = cx + dx * w * 0.35 * s;
    const x1 = cx + dx * w * 1.35 * s;
    b += limb(`${M(x0, h * 0.78)} ${Q(x0 + bend * w * 0.3 * s, h * 0.42, x1, h * end + 3)}`, '#a86d3e', wid, { outline: 5 });
  }
  b += shape(`${M(cx - 13, top)} ${L(cx + 13, top)} ${Q(cx + 15, h * 0.82, cx + 24, h * 0.7)} ${L(cx - 24, h * 0.7)} ${Q(cx - 15, h * 0.82, cx - 13, top)} Z`, '#9a6238');
  return b;
}

const FEET = -225; // where both trees stand: the ground's surface

/** The meadow in level units: sky, far hills with trees, the grass at the trees' feet, the soil. */
function meadow(x0, x1, y0, y1) {
  let b = rect(x0, FEET, x1, y1, 'url(#sky72)', { line: false });
  b += circle(250, 320, 50, '#ffe066', { line: { color: '#ffc93c', width: 4 } });
  b += cloud(-210, 310, 1.1) + cloud(60, 230, 0.8) + cloud(230, 180, 0.6, { kind: 'round' });
  for (const [x, y, k] of [[-120, 360, 1], [-80, 340, 0.8], [140, 390, 0.9]]) b += pen(`${M(x - 12 * k, y)} ${Q(x - 6 * k, y + 7 * k, x, y)} ${Q(x + 6 * k, y + 7 * k, x + 12 * k, y)}`, INK, 3);
  // far hills with little trees and a fence
  b += shape(`${M(x0, FEET + 60)} ${Q(-180, FEET + 150, 0, FEET + 70)} ${Q(180, FEET + 10, x1, FEET + 90)} ${L(x1, FEET)} ${L(x0, FEET)} Z`, '#a8dc8a', { line: 3 });
  b += tree(-250, FEET + 92, 0.45) + tree(-190, FEET + 100, 0.35) + tree(270, FEET + 70, 0.4);
  for (let x = -40; x <= 200; x += 40) b += rect(x - 3, FEET + 10, x + 3, FEET + 40, '#d9b48a', { line: 2 });
  b += pen(`${M(-44, FEET + 30)} ${L(204, FEET + 30)} ${M(-44, FEET + 20)} ${L(204, FEET + 20)}`, '#d9b48a', 4);
  // the grass at the trees' feet, and the soil from there down
  b += rect(x0, FEET - 6, x1, FEET + 8, '#7cc35a', { line: false });
  for (let x = x0 + 30; x < x1; x += 70) b += tuft(x, FEET + 2, 0.7, '#4f9a3a');
  b += flower(-300, FEET + 4, '#ff7aa8', 0.8) + flower(10, FEET + 4, '#ffd84d', 0.8) + flower(230, FEET + 4, '#ffffff', 0.8);
  b += rect(x0, y0, x1, FEET - 6, '#b98555', { line: false });
  b += pen(`${M(x0, FEET - 6)} ${Q(-180, FEET - 12, 0, FEET - 4)} ${Q(180, FEET + 2, x1, FEET - 8)}`, INK, 3);
  b += pen(`${M(x0, FEET - 110)} ${Q(-100, FEET - 96, 80, FEET - 116)} ${Q(240, FEET - 132, x1, FEET - 112)}`, '#a5744a', 5);
  for (const [x, y, r] of [[-280, -300, 9], [-20, -330, 7], [200, -290, 8], [300, -370, 10], [-140, -390, 6], [100, -410, 9]]) b += ellipse(x, y, r * 1.4, r, '#9c6b42', { line: 2.5 });
  // a worm in the soil
  b += limb(`${M(-60, -380)} ${Q(-40, -360, -20, -380)} ${Q(0, -400, 20, -380)}`, '#ff9fa8', 7, { outline: 5 }) + circle(21, -379, 1.6, INK, { line: false });
  return b;
}
const SKY = gradient('sky72', [[0, '#8fd3ff'], [1, '#e2f5ff']]);

export default defineArt(72, {
  pictures: {
    backdrop: { what: 'the sky above and the soil below the meadow over the whole play area, behind everything', backdrop: true, draw: (p) => p.inLevel(rect(-420, 0, 420, 500, '#8fd3ff', { line: false }) + rect(-420, -520, 420, 0, '#b98555', { line: false })) },
    bg1: { what: 'a sunny meadow: sky with clouds and birds, far hills with little trees and a fence, the grass at the trees` feet, brown soil below with stones and a worm', draw: (p) => p.inLevel(meadow(-360, 360, -430, 430), SKY) },
    shuBaNode1: { what: 'the left tree`s roots digging down into the soil from its flared foot', draw: (p) => p.inPicture(roots(p.w, p.h, false)) },
    shuBaNode2: { what: 'the right tree`s roots digging down into the soil from its flared foot', draw: (p) => p.inPicture(roots(p.w, p.h, true)) },
    shuNode1: { what: 'the left tree, tall and slim, standing on its foot', draw: (p) => p.inPicture(treeBody(p.w, p.h, treeShape(p.level, 'shuNode1', TREES.shuNode1))) },
    shuNode2: { what: 'the right tree, tall and slim, standing on its foot', draw: (p) => p.inPicture(treeBody(p.w, p.h, treeShape(p.level, 'shuNode2', TREES.shuNode2))) },
    eraseNode_tree1_img: { what: 'the left tree as the player first sees it (the same tree where it stands)', draw: (p) => treeInLevel(p, 'shuNode1') },
    eraseNode_tree2_img: { what: 'the right tree as the player first sees it', draw: (p) => treeInLevel(p, 'shuNode2') },
    effectsNode: praiseStar,
  },
  notes: 'The free tree pictures draw each tree through its own node`s placement (foot pivot, the left one at -4), so the tree that falls at the win starts exactly where the picture showed it. The roots lie on the must cells, the trunks on the keep strips.',
});
