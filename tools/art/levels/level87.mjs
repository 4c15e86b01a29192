// Level 87: a caterpillar on a dirt road in a meadow cannot pass: a red balloon is tied down by
// two roots that loop up out of the road on its left. A third root curls out of the ground on
// the right, holding nothing (the keep cover). At the win the balloon (its free cover's picture
// again, on `balloonNode`) flies up and the caterpillar lies down to crawl on.
import { defineArt, pen, INK, ground, shape, ellipse, circle, praiseStar, at } from '../kit/index.mjs';

const ROOT = '#8a5a34';
const ROOT_DARK = '#6b4226';

/** a root as a thick brown curve with a lighter ridge */
const rootCurve = (d, width) => pen(d, INK, width + 6) + pen(d, ROOT, width) + pen(d, '#b07a4e', width * 0.3, { lineOpacity: 0.8 });

function road(p) {
  const { w, h } = p;
  // the level point (x, y) in this picture
  const o = p.origin;
  const px = (x) => x - o.x + w / 2;
  const py = (y) => o.y + h / 2 - y;
  let b = ground('park', 0, 0, w, h, { line: 0.42 });
  // the dirt road across the meadow, level y -150 to -250
  b += shape(`M0 ${h - py(-135)} Q${w / 2} ${h - py(-120)} ${w} ${h - py(-135)} L${w} ${h - py(-265)} Q${w / 2} ${h - py(-250)} 0 ${h - py(-265)} Z`, '#d9b27c');
  for (const [x, y, r] of [[-240, -200, 6], [-150, -230, 5], [160, -215, 7], [230, -160, 5], [-40, -245, 4]]) b += ellipse(px(x), h - py(y), r * 1.4, r, '#b48a58', { line: false });
  // the root on the right: it curls up out of the road and holds nothing
  const k = p.level.node('eraseNode2').place;
  b += ellipse(px(k.x), h - py(k.y - 68), 30, 9, '#8c6a43', { line: false });
  b += rootCurve(`M${px(k.x - 18)} ${h - py(k.y - 66)} C${px(k.x - 30)} ${h - py(k.y - 10)} ${px(k.x + 30)} ${h - py(k.y + 10)} ${px(k.x + 10)} ${h - py(k.y + 56)} Q${px(k.x - 6)} ${h - py(k.y + 72)} ${px(k.x - 22)} ${h - py(k.y + 56)}`, 13);
  b += rootCurve(`M${px(k.x + 14)} ${h - py(k.y - 66)} Q${px(k.x + 26)} ${h - py(k.y - 40)} ${px(k.x + 34)} ${h - py(k.y - 24)}`, 8);
  return p.inPicture(b);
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
  const ties = ['eraseNode_1', 'eraseNode_2'].map((n) => p.level.node(n).place).map((q, i) => [px(q.x + (i ? -2 : 20)), py(q.y + (i ? 52 : 48))]);
  for (const [tx, ty] of ties) b += pen(`M${knot[0]} ${h - knot[1]} Q${(knot[0] + tx) / 2 + 16} ${h - knot[1] / 2 - ty / 2} ${tx} ${h - ty}`, INK, 3.5);
  b += shape(`M${cx} ${h - cy + r * 1.12} C${cx + r * 1.15} ${h - cy + r * 1.12} ${cx + r * 1.05} ${h - cy - r * 0.8} ${cx} ${h - cy - r * 1.12} C${cx - r * 1.05} ${h - cy - r * 0.8} ${cx - r * 1.15} ${h - cy + r * 1.12} ${cx} ${h - cy + r * 1.12} Z`, '#ff4d5e', { line: 5 });
  b += shape(`M${cx - 12} ${h - cy - r * 1.1} l12 -18 l12 18 Z`, '#e2303f', { line: 3.5 });
  b += ellipse(cx - r * 0.42, h - cy + r / 2, r * 0.18, r * 0.32, '#ffffff', { turn: -25, line: false, opacity: 0.6 });
  return p.inPicture(b);
}

/** a root that loops up out of the road: the string of the balloon is tied round its top */
function rootLoop(p) {
  const { w, h } = p;
  let b = ellipse(w * 0.5, 10, w * 0.42, 9, '#8c6a43', { line: false });
  if (w > 100) {
    b += rootCurve(`M14 12 C10 ${h * 0.6} ${w * 0.4} ${h * 0.92} ${w * 0.62} ${h * 0.7} C${w * 0.8} ${h * 0.52} ${w * 0.72} ${h / 4} ${w - 16} 12`, 15);
    b += rootCurve(`M${w * 0.3} 12 Q${w * 0.26} ${h * 0.3} ${w * 0.12} ${h * 0.38}`, 7);
  } else {
    b += rootCurve(`M${w * 0.3} 10 C${w * 0.2} ${h * 0.4} ${w * 0.9} ${h * 0.55} ${w * 0.55} ${h * 0.86} Q${w * 0.35} ${h - 6} ${w * 0.28} ${h * 0.78}`, 12);
  }
  b += pen(`M${w * 0.5 - 8} ${h - (w > 100 ? h * 0.22 : h * 0.2)} q8 -10 16 0`, INK, 4);
  void ROOT_DARK;
  return p.inPicture(b);
}

/** a green caterpillar standing up on its tail, looking ahead (when it lies down it crawls on) */
function caterpillar(p) {
  const { w, h } = p;
  let b = '';
  const segs = [[0.5, 0.9, 0.2], [0.44, 0.76, 0.21], [0.5, 0.62, 0.22], [0.56, 0.48, 0.21], [0.52, 0.35, 0.2]];
  for (const [x, y, r] of segs) {
    b += circle(x * w, h - y * h, r * w + 4, INK, { line: false });
  }
  for (const [x, y, r] of segs) {
    b += circle(x * w, h - y * h, r * w, '#7ccf4f', { line: false }) + circle(x * w - r * w * 0.35, h - y * h + r * w * 0.35, r * w * 0.25, '#a9e47f', { line: false });
  }
  for (const [x, y, r] of segs.slice(0, 4)) b += pen(`M${x * w - r * w * 0.6} ${h - y * h - r * w * 0.8} v-10 M${x * w + r * w * 0.6} ${h - y * h - r * w * 0.8} v-10`, INK, 5);
  // the head
  const hx = w * 0.5;
  const hy = h * 0.18;
  const hr = w * 0.3;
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
  const segs = [[0.12, 0.2], [0.26, 0.22], [0.4, 0.23], [0.54, 0.23]].map(([x, r], i) => [x * W, H * 0.6 - (i % 2) * 8, r * H]);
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
    bg1: { what: 'a dirt road across a meadow; on the right a root curls out of the road, holding nothing', draw: road },
    wormNode1: { what: 'a green caterpillar standing up on its tail, stopped before the balloon', draw: caterpillar },
    wormNode2: { what: 'the caterpillar lying down to crawl on (drawn turned and mirrored, as its node shows it)', draw: crawling },
    eraseNode_img: { what: 'a red balloon whose two strings run down to the roots on its left', draw: balloon },
    eraseNode_1_img: { what: 'a thick root looping up out of the road, a string tied round it', draw: rootLoop },
    eraseNode_2_img: { what: 'a thinner root hooking up out of the road, a string tied round it', draw: rootLoop },
    effectsNode: praiseStar,
  },
  notes: 'The two roots lie inside the turned must cover; the free right root is drawn on the road under its keep cover.',
});
