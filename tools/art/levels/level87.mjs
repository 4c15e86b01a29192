// Level 87: a caterpillar on a dirt road in a meadow cannot pass: a red balloon is tied down by
// two roots that loop up out of the road on its left. A third root curls out of the ground on
// the right, holding nothing (the keep cover). At the win the balloon (its free cover's picture
// again, on `balloonNode`) flies up and the caterpillar lies down to crawl on.
import { defineArt, pen, INK, backdrop, shape, smooth, ellipse, circle, praiseStar, at, tree, tuft, flower } from '../kit/index.mjs';

const ROOT = '#8a5a34';
const ROOT_DARK = '#6b4226';

/** Where the far meadow meets the sky (level y). */
const HORIZON = -30;
/** The dirt road's edges (level y). */
const ROAD = { top: -135, bottom: -265 };

/** A knotted root: a thick brown curve tapering along `d`, bark lines, a knob where it bends. */
const rootCurve = (d, width) => pen(d, INK, width + 7) + pen(d, ROOT, width) + pen(d, '#b07a4e', width * 0.28, { lineOpacity: 0.8, dash: '10 12' });

/** A crack in the road the roots come out of, centred on (x, y). */
const crack = (x, y, w) => shape(smooth([[x - w / 2, y], [x - w / 4, y + 9], [x, y + 6], [x + w / 4, y + 10], [x + w / 2, y], [x + w / 4, y - 9], [x, y - 6], [x - w / 4, y - 10]]), '#6b4a2c', { line: 'small' })
  + pen(`M${x - w / 2} ${y} l-14 -6 M${x + w / 2} ${y} l16 5`, '#6b4a2c', 3);

/** The meadow and the road across it, in the level's space, the right root (which holds nothing) in the road. */
function land(L, id) {
  let b = backdrop('park', { horizon: HORIZON, id });
  for (const [x, y, s] of /** @type {const} */ ([[-300, HORIZON - 4, 0.55], [-170, HORIZON + 2, 0.45], [250, HORIZON - 2, 0.6], [330, HORIZON + 4, 0.45]])) b += tree(x, y, s);
  b += shape(smooth([[-420, ROAD.top + 4], [-200, ROAD.top + 14], [0, ROAD.top + 10], [200, ROAD.top + 16], [420, ROAD.top + 6], [420, ROAD.bottom], [200, ROAD.bottom - 8], [0, ROAD.bottom - 4], [-200, ROAD.bottom - 10], [-420, ROAD.bottom]], false) + ' Z', '#d9b27c', { line: 'medium' });
  for (const [x, y, r] of /** @type {const} */ ([[-240, -200, 6], [-150, -232, 5], [160, -215, 7], [230, -160, 5], [-40, -248, 4], [300, -240, 5], [-320, -160, 5]])) b += ellipse(x, y, r * 1.4, r, '#b48a58', { line: false });
  for (const [x, y, c] of /** @type {const} */ ([[-300, -360, '#ff7aa8'], [80, -380, '#ffffff'], [260, -430, '#ff7aa8'], [-330, -70, '#ffffff']])) b += flower(x, y, c);
  for (const [x, y] of /** @type {const} */ ([[-220, -330], [20, -450], [180, -330], [-60, -90], [120, -96]])) b += tuft(x, y, 1.2);
  return b;
}

/** The root on the right: it arches up out of a crack in the road and holds nothing. */
function rightRoot(L) {
  const k = L.node('eraseNode2').place;
  let b = '';
  b += crack(k.x, k.y - 64, 76);
  b += rootCurve(`M${k.x - 24} ${k.y - 62} C${k.x - 34} ${k.y + 10} ${k.x + 30} ${k.y + 40} ${k.x + 22} ${k.y - 62}`, 16);
  b += rootCurve(`M${k.x + 2} ${k.y + 8} q14 10 26 6`, 6) + circle(k.x + 2, k.y + 10, 9, ROOT, { line: 'small' });
  return b;
}

function road(p) {
  return p.inLevel(rightRoot(p.level));
}

function balloon(p) {
  const { w, h } = p;
  const o = p.origin;
  const px = (x) => x - o.x + w / 2;
  const py = (y) => o.y + h / 2 - y;
  const c = p.level.node('eraseNode3').place; // the balloon's body lies over the keep cells
  const cx = px(c.x);
  const cy = py(c.y + 8);
  const r = 112;
  let b = '';
  // two strings from the knot down to the roots' loops
  const knot = [cx, cy + r * 1.12 + 14];
  const ties = ['eraseNode_1', 'eraseNode_2'].map((n) => knotOf(p.level.node(n).place, p.level.node(`${n}/erase_mask/${n}_img`).place)).map(([x, y]) => [px(x), py(y)]);
  for (const [tx, ty] of ties) b += pen(`M${knot[0]} ${h - knot[1]} Q${(knot[0] + tx) / 2 + 16} ${h - knot[1] / 2 - ty / 2} ${tx} ${h - ty}`, INK, 3.5);
  b += shape(`M${cx} ${h - cy + r * 1.12} C${cx + r * 1.15} ${h - cy + r * 1.12} ${cx + r * 1.05} ${h - cy - r * 0.8} ${cx} ${h - cy - r * 1.12} C${cx - r * 1.05} ${h - cy - r * 0.8} ${cx - r * 1.15} ${h - cy + r * 1.12} ${cx} ${h - cy + r * 1.12} Z`, '#ff4d5e', { line: 5 });
  b += shape(`M${cx - 12} ${h - cy - r * 1.1} l12 -18 l12 18 Z`, '#e2303f', { line: 3.5 });
  b += ellipse(cx - r * 0.42, h - cy + r / 2, r * 0.18, r * 0.32, '#ffffff', { turn: -25, line: false, opacity: 0.6 });
  return p.inPicture(b);
}

/** Where the string's knot sits on a root picture (w x h, y up), and where that lies in the level for its node. */
const knotAt = (w, h) => (w > 100 ? [w * 0.6, h * 0.7] : [w * 0.58, h * 0.82]);
const knotOf = (q, pic) => {
  const [u, v] = knotAt(pic.width, pic.height);
  return [q.x - pic.width / 2 + u, q.y - pic.height / 2 + v];
};

/** A knotted root arching up out of a crack in the road: the balloon's string is tied round its top. */
function rootLoop(p) {
  const { w, h } = p;
  let b = p.w > 100 ? crack(w * 0.5, 14, w * 0.8) : crack(w * 0.5, 12, w * 0.8);
  if (w > 100) {
    b += rootCurve(`M20 14 C14 ${h * 0.62} ${w * 0.42} ${h * 0.86} ${w * 0.6} ${h * 0.7} C${w * 0.76} ${h * 0.55} ${w * 0.74} ${h * 0.3} ${w - 22} 14`, 17);
    b += circle(w * 0.6, h * 0.7, 12, ROOT, { line: 'small' });
    b += rootCurve(`M${w * 0.28} ${h * 0.4} q-14 4 -20 18`, 6);
  } else {
    b += rootCurve(`M${w * 0.26} 12 C${w * 0.1} ${h * 0.5} ${w * 0.86} ${h * 0.56} ${w * 0.6} ${h * 0.84}`, 14);
    b += circle(w * 0.58, h * 0.82, 10, ROOT, { line: 'small' });
  }
  // the string's knot round the root
  const [kx, ky] = knotAt(w, h);
  b += pen(`M${kx - 12} ${ky + 4} q12 -12 24 0`, '#f6f1e6', 4) + pen(`M${kx - 12} ${ky - 4} q12 12 24 0`, '#f6f1e6', 3);
  void ROOT_DARK;
  return p.inPicture(b);
}

/** a green caterpillar standing up on its tail, looking ahead (when it lies down it crawls on) */
function caterpillar(p) {
  const { w, h } = p;
  let b = '';
  const segs = [[0.66, 0.86, 0.16], [0.44, 0.82, 0.2], [0.5, 0.68, 0.21], [0.56, 0.55, 0.21], [0.52, 0.43, 0.2]];
  for (const [x, y, r] of segs) {
    b += circle(x * w, h - y * h, r * w + 4, INK, { line: false });
  }
  for (const [x, y, r] of segs) {
    b += circle(x * w, h - y * h, r * w, '#7ccf4f', { line: false }) + circle(x * w - r * w * 0.35, h - y * h + r * w * 0.35, r * w * 0.25, '#a9e47f', { line: false });
  }
  for (const [x, y, r] of segs.slice(0, 4)) b += pen(`M${x * w - r * w * 0.6} ${h - y * h - r * w * 0.8} v-10 M${x * w + r * w * 0.6} ${h - y * h - r * w * 0.8} v-10`, INK, 5);
  // the head
  const hx = w * 0.5;
  const hy = h * 0.28;
  const hr = w * 0.28;
  b += pen(`M${hx - 16} ${h - hy + hr - 4} q-8 22 -20 22 M${hx + 16} ${h - hy + hr - 4} q8 22 20 22`, INK, 4) + circle(hx - 36, h - hy + hr + 18, 6, '#ff8fb3', { line: 2.5 }) + circle(hx + 36, h - hy + hr + 18, 6, '#ff8fb3', { line: 2.5 });
  b += circle(hx, h - hy, hr, '#62bb3a', { line: 4.5 });
  b += circle(hx - 15, h - hy + 6, 10, '#ffffff', { line: 3 }) + circle(hx + 15, h - hy + 6, 10, '#ffffff', { line: 3 });
  b += circle(hx - 13, h - hy + 4, 5, INK, { line: false }) + circle(hx + 17, h - hy + 4, 5, INK, { line: false });
  b += pen(`M${hx - 14} ${h - hy - 16} q14 -12 28 0`, INK, 3.5);
  b += ellipse(hx - 28, h - hy - 12, 7, 4, '#ff9fae', { line: false, opacity: 0.8 }) + ellipse(hx + 28, h - hy - 12, 7, 4, '#ff9fae', { line: false, opacity: 0.8 });
  return p.inPicture(b);
}

/** the caterpillar lying down to crawl on to the right, drawn in a W x H box of the level's orientation */
function lyingCaterpillar(W, H) {
  let b = '';
  const segs = [[0.165, 0.2], [0.29, 0.22], [0.42, 0.23], [0.55, 0.23]].map(([x, r], i) => [x * W, H * 0.6 - (i % 2) * 8, r * H]);
  for (const [x, y, r] of segs) b += circle(x, H - y, r + 4, INK, { line: false });
  for (const [x, y, r] of segs) b += circle(x, H - y, r, '#7ccf4f', { line: false }) + circle(x - r * 0.35, H - y + r * 0.35, r * 0.25, '#a9e47f', { line: false });
  for (const [x, y, r] of segs) b += pen(`M${x - r * 0.4} ${H - y - r * 0.85} v-10 M${x + r * 0.4} ${H - y - r * 0.85} v-10`, INK, 5);
  const hx = W * 0.75;
  const hy = H * 0.5;
  const hr = H * 0.29;
  b += pen(`M${hx - 8} ${H - hy + hr - 4} q-6 20 -18 24 M${hx + 12} ${H - hy + hr - 6} q10 18 24 20`, INK, 4) + circle(hx - 28, H - hy + hr + 22, 6, '#ff8fb3', { line: 2.5 }) + circle(hx + 38, H - hy + hr + 14, 6, '#ff8fb3', { line: 2.5 });
  b += circle(hx, H - hy, hr, '#62bb3a', { line: 4.5 });
  b += circle(hx + 6, H - hy + 8, 10, '#ffffff', { line: 3 }) + circle(hx + 28, H - hy + 8, 9, '#ffffff', { line: 3 });
  b += circle(hx + 10, H - hy + 7, 5, INK, { line: false }) + circle(hx + 31, H - hy + 7, 4.5, INK, { line: false });
  b += pen(`M${hx + 8} ${H - hy - 16} q12 -10 26 2`, INK, 3.5);
  return b;
}

/**
 * The same caterpillar for `wormNode2`, which the prefab turns by 90 degrees and mirrors: the
 * picture is the lying caterpillar with x and y swapped, so on screen it lies on the road with
 * its head to the right, towards where the balloon was.
 */
function crawling(p) {
  const { w, h } = p;
  const W = h;
  const H = w;
  // x and y swapped: the caterpillar's (u, v) lands at (w - v, h - u)
  return p.inPicture(at(w, h, lyingCaterpillar(W, H), { turn: -90, scale: [1, -1] }));
}

export default defineArt(87, {
  pictures: {
    level87_bg0: { what: 'the meadow over the whole play area: sky, far trees, the dirt road across, flowers', backdrop: true, draw: (p) => p.inLevel(land(p.level, 'bd87-')) },
    bg1: { what: 'on the right of the road a root arches out of a crack, holding nothing (the meadow and road are the backdrop behind)', draw: road },
    wormNode1: { what: 'a green caterpillar standing up on its tail, stopped before the balloon', draw: caterpillar },
    wormNode2: { what: 'the caterpillar lying down to crawl on (drawn turned and mirrored, as its node shows it)', draw: crawling },
    eraseNode_img: { what: 'a red balloon whose two strings run down to the roots on its left', draw: balloon },
    eraseNode_1_img: { what: 'a thick root looping up out of the road, a string tied round it', draw: rootLoop },
    eraseNode_2_img: { what: 'a thinner root hooking up out of the road, a string tied round it', draw: rootLoop },
    effectsNode: praiseStar,
  },
  notes: 'The two roots lie inside the turned must cover; the free right root is drawn on the road under its keep cover.',
});
