// Level 87: a caterpillar on a dirt road in a meadow cannot pass: a red balloon is tied down by
// two roots that loop up out of the road on its left. A third root curls out of the ground on
// the right, holding nothing (the keep cover). At the win the balloon (its free cover's picture
// again, on `balloonNode`) flies up and the caterpillar lies down to crawl on.
import { defineArt, INK, background, stroke, praiseStar } from '../kit/index.mjs';

const ROOT = '#8a5a34';
const ROOT_DARK = '#6b4226';

/** a root as a thick brown curve with a lighter ridge */
const rootCurve = (d, width) => stroke(d, INK, width + 6) + stroke(d, ROOT, width) + stroke(d, '#b07a4e', width * 0.3, 'stroke-opacity="0.8"');

function road(p) {
  const { w, h } = p;
  // the level point (x, y) in this picture
  const o = p.origin;
  const px = (x) => x - o.x + w / 2;
  const py = (y) => o.y + h / 2 - y;
  let b = background('park', w, h, { line: 0.42 });
  // the dirt road across the meadow, level y -150 to -250
  b += `<path d="M0 ${py(-135)} Q${w / 2} ${py(-120)} ${w} ${py(-135)} L${w} ${py(-265)} Q${w / 2} ${py(-250)} 0 ${py(-265)} Z" fill="#d9b27c" stroke="${INK}" stroke-width="4"/>`;
  for (const [x, y, r] of [[-240, -200, 6], [-150, -230, 5], [160, -215, 7], [230, -160, 5], [-40, -245, 4]]) b += `<ellipse cx="${px(x)}" cy="${py(y)}" rx="${r * 1.4}" ry="${r}" fill="#b48a58"/>`;
  // the root on the right: it curls up out of the road and holds nothing
  const k = p.level.node('eraseNode2').place;
  b += `<ellipse cx="${px(k.x)}" cy="${py(k.y - 68)}" rx="30" ry="9" fill="#8c6a43"/>`;
  b += rootCurve(`M${px(k.x - 18)} ${py(k.y - 66)} C${px(k.x - 30)} ${py(k.y - 10)} ${px(k.x + 30)} ${py(k.y + 10)} ${px(k.x + 10)} ${py(k.y + 56)} Q${px(k.x - 6)} ${py(k.y + 72)} ${px(k.x - 22)} ${py(k.y + 56)}`, 13);
  b += rootCurve(`M${px(k.x + 14)} ${py(k.y - 66)} Q${px(k.x + 26)} ${py(k.y - 40)} ${px(k.x + 34)} ${py(k.y - 24)}`, 8);
  return p.svg(b);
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
  for (const [tx, ty] of ties) b += `<path d="M${knot[0]} ${knot[1]} Q${(knot[0] + tx) / 2 + 16} ${(knot[1] + ty) / 2} ${tx} ${ty}" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<path d="M${cx} ${cy - r * 1.12} C${cx + r * 1.15} ${cy - r * 1.12} ${cx + r * 1.05} ${cy + r * 0.8} ${cx} ${cy + r * 1.12} C${cx - r * 1.05} ${cy + r * 0.8} ${cx - r * 1.15} ${cy - r * 1.12} ${cx} ${cy - r * 1.12} Z" fill="#ff4d5e" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${cx - 12} ${cy + r * 1.1} l12 18 l12 -18 Z" fill="#e2303f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += `<ellipse cx="${cx - r * 0.42}" cy="${cy - r * 0.5}" rx="${r * 0.18}" ry="${r * 0.32}" transform="rotate(25 ${cx - r * 0.42} ${cy - r * 0.5})" fill="#ffffff" opacity="0.6"/>`;
  return p.svg(b);
}

/** a root that loops up out of the road: the string of the balloon is tied round its top */
function rootLoop(p) {
  const { w, h } = p;
  let b = `<ellipse cx="${w * 0.5}" cy="${h - 10}" rx="${w * 0.42}" ry="9" fill="#8c6a43"/>`;
  if (w > 100) {
    b += rootCurve(`M14 ${h - 12} C10 ${h * 0.4} ${w * 0.4} ${h * 0.08} ${w * 0.62} ${h * 0.3} C${w * 0.8} ${h * 0.48} ${w * 0.72} ${h * 0.75} ${w - 16} ${h - 12}`, 15);
    b += rootCurve(`M${w * 0.3} ${h - 12} Q${w * 0.26} ${h * 0.7} ${w * 0.12} ${h * 0.62}`, 7);
  } else {
    b += rootCurve(`M${w * 0.3} ${h - 10} C${w * 0.2} ${h * 0.6} ${w * 0.9} ${h * 0.45} ${w * 0.55} ${h * 0.14} Q${w * 0.35} 6 ${w * 0.28} ${h * 0.22}`, 12);
  }
  b += `<path d="M${w * 0.5 - 8} ${w > 100 ? h * 0.22 : h * 0.2} q8 10 16 0" fill="none" stroke="${INK}" stroke-width="4"/>`;
  void ROOT_DARK;
  return p.svg(b);
}

/** a green caterpillar standing up on its tail, looking ahead (when it lies down it crawls on) */
function caterpillar(p) {
  const { w, h } = p;
  let b = '';
  const segs = [[0.5, 0.9, 0.2], [0.44, 0.76, 0.21], [0.5, 0.62, 0.22], [0.56, 0.48, 0.21], [0.52, 0.35, 0.2]];
  for (const [x, y, r] of segs) {
    b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w + 4}" fill="${INK}"/>`;
  }
  for (const [x, y, r] of segs) {
    b += `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="#7ccf4f"/><circle cx="${x * w - r * w * 0.35}" cy="${y * h - r * w * 0.35}" r="${r * w * 0.25}" fill="#a9e47f"/>`;
  }
  for (const [x, y, r] of segs.slice(0, 4)) b += `<path d="M${x * w - r * w * 0.6} ${y * h + r * w * 0.8} v10 M${x * w + r * w * 0.6} ${y * h + r * w * 0.8} v10" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  // the head
  const hx = w * 0.5;
  const hy = h * 0.18;
  const hr = w * 0.3;
  b += `<path d="M${hx - 16} ${hy - hr + 4} q-8 -22 -20 -22 M${hx + 16} ${hy - hr + 4} q8 -22 20 -22" fill="none" stroke="${INK}" stroke-width="4"/><circle cx="${hx - 36}" cy="${hy - hr - 18}" r="6" fill="#ff8fb3" stroke="${INK}" stroke-width="2.5"/><circle cx="${hx + 36}" cy="${hy - hr - 18}" r="6" fill="#ff8fb3" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<circle cx="${hx}" cy="${hy}" r="${hr}" fill="#62bb3a" stroke="${INK}" stroke-width="4.5"/>`;
  b += `<circle cx="${hx - 15}" cy="${hy - 6}" r="10" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="${hx + 15}" cy="${hy - 6}" r="10" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="${hx - 13}" cy="${hy - 4}" r="5" fill="${INK}"/><circle cx="${hx + 17}" cy="${hy - 4}" r="5" fill="${INK}"/>`;
  b += `<path d="M${hx - 14} ${hy + 16} q14 12 28 0" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`;
  b += `<ellipse cx="${hx - 28}" cy="${hy + 12}" rx="7" ry="4" fill="#ff9fae" opacity="0.8"/><ellipse cx="${hx + 28}" cy="${hy + 12}" rx="7" ry="4" fill="#ff9fae" opacity="0.8"/>`;
  return p.svg(b);
}

/** the caterpillar lying down to crawl on to the right, drawn in a W x H box of the level's orientation */
function lyingCaterpillar(W, H) {
  let b = '';
  const segs = [[0.12, 0.2], [0.26, 0.22], [0.4, 0.23], [0.54, 0.23]].map(([x, r], i) => [x * W, H * 0.6 - (i % 2) * 8, r * H]);
  for (const [x, y, r] of segs) b += `<circle cx="${x}" cy="${y}" r="${r + 4}" fill="${INK}"/>`;
  for (const [x, y, r] of segs) b += `<circle cx="${x}" cy="${y}" r="${r}" fill="#7ccf4f"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="#a9e47f"/>`;
  for (const [x, y, r] of segs) b += `<path d="M${x - r * 0.4} ${y + r * 0.85} v10 M${x + r * 0.4} ${y + r * 0.85} v10" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  const hx = W * 0.75;
  const hy = H * 0.5;
  const hr = H * 0.29;
  b += `<path d="M${hx - 8} ${hy - hr + 4} q-6 -20 -18 -24 M${hx + 12} ${hy - hr + 6} q10 -18 24 -20" fill="none" stroke="${INK}" stroke-width="4"/><circle cx="${hx - 28}" cy="${hy - hr - 22}" r="6" fill="#ff8fb3" stroke="${INK}" stroke-width="2.5"/><circle cx="${hx + 38}" cy="${hy - hr - 14}" r="6" fill="#ff8fb3" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<circle cx="${hx}" cy="${hy}" r="${hr}" fill="#62bb3a" stroke="${INK}" stroke-width="4.5"/>`;
  b += `<circle cx="${hx + 6}" cy="${hy - 8}" r="10" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="${hx + 28}" cy="${hy - 8}" r="9" fill="#ffffff" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="${hx + 10}" cy="${hy - 7}" r="5" fill="${INK}"/><circle cx="${hx + 31}" cy="${hy - 7}" r="4.5" fill="${INK}"/>`;
  b += `<path d="M${hx + 8} ${hy + 16} q12 10 26 -2" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`;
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
  return p.svg(`<g transform="matrix(0 1 1 0 0 0)">${lyingCaterpillar(W, H)}</g>`);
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
