// People in the vocabulary's space (y up, see draw.mjs): the kit's person (person.mjs draws in
// SVG's own y-down space; these are the same figures placed with y up), and the loose parts the
// early levels build their people from.
//
//   figure({ x: 120, y: -300, mood: 'glad' })           the kit's person, feet at (120, -300)
//   figurePoints(o).head                                 where its head is (y up), to line things up
//   fitFigure(-100, -400, 100, 0, o)                     as large as fits the box, on its bottom edge
//   placedFigure(-100, -400, 100, 0, o)                  the same, with its points and scale
//   byHead(o, 0, 120, 42)                                the options that put its head there
//   head(0, 100, 50) + cartoonFace(0, 100, 1, 'glad')    a bare round head and a face of the first levels
//   torso(0, 40, -120, 150, '#4fae4a'), arm(pts, …), leg(pts, …)
//   backHead(0, 100, 50), backBody(0, 50, 160, 180, '#4fae4a')   a person seen from behind
import { INK, circle, ellipse, limb, pen, poly, shape, xy } from './draw.mjs';
import { face, fitPerson, person, personBody, personBox, personHead, personPoints } from './person.mjs';
import { r2 } from './svg.mjs';

/** The options of person.mjs `person`, with y up. @typedef {import('./person.mjs').PersonOptions} FigureOptions */

// person.mjs writes SVG coordinates (y down): the same figure, given and answered with y up
/** @param {FigureOptions} o */
const down = (o) => {
  const d = { ...o };
  if (o.y !== undefined) d.y = -o.y;
  const { hold } = o;
  if (hold) d.hold = (c) => hold({ ...c, y: -c.y });
  return d;
};
/** @template {{ y: number }} P @param {P} p @returns {P} */
const up = (p) => ({ ...p, y: -p.y });

/**
 * The kit's person, its feet at (x, y); `hold` gets the point between its hands (y up). See
 * person.mjs for the options (age, mood, pose, hair, clothes, scale, flip…).
 * @param {FigureOptions} [o]
 */
export const figure = (o = {}) => person(down(o));
/** The head alone (hair and face), where the whole figure would have it. @param {FigureOptions} [o] */
export const figureHead = (o = {}) => personHead(down(o));
/** The body alone, without the head. @param {FigureOptions} [o] */
export const figureBody = (o = {}) => personBody(down(o));

/**
 * Where the figure's head (and its radius), hands and feet are, and the top of its head, y up.
 * @param {FigureOptions} o
 */
export function figurePoints(o) {
  const q = personPoints(down(o));
  return { head: up(q.head), leftHand: up(q.leftHand), rightHand: up(q.rightHand), between: up(q.between), feet: up(q.feet), top: -q.top };
}

/**
 * The box the figure takes: left, right, bottom and top (y up, so top > bottom).
 * @param {FigureOptions} o
 */
export function figureBox(o) {
  const b = personBox(down(o));
  return { left: b.left, right: b.right, bottom: -b.bottom, top: -b.top };
}

/**
 * The figure as large as fits the box between two corners, standing on its bottom edge, centred.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {FigureOptions} [o]
 */
export const fitFigure = (x0, y0, x1, y1, o = {}) => fitPerson(Math.min(x0, x1), -Math.max(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0), down(o));

/**
 * The figure fitted into a box as `fitFigure` does, with its drawing, points, scale and options.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {FigureOptions} [o]
 */
export function placedFigure(x0, y0, x1, y1, o = {}) {
  const [x, y, w, h] = [Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0)];
  const box = figureBox({ ...o, x: 0, y: 0, scale: 1 });
  const s = Math.min(w / (box.right - box.left), h / (box.top - box.bottom));
  const opts = { ...o, x: r2(x + w / 2 - ((box.left + box.right) / 2) * s), y: r2(y - box.bottom * s), scale: Math.round(s * 1000) / 1000 };
  return { svg: figure(opts), pts: figurePoints(opts), s: opts.scale, opts };
}

/**
 * The options of `figure` (and its head and body) that put its head, of radius r, centred on
 * (hx, hy): the figure's scale and its feet follow.
 * @param {FigureOptions & { age?: string }} opts @param {number} hx @param {number} hy @param {number} r
 */
export function byHead(opts, hx, hy, r) {
  const scale = r / (opts.age === 'child' ? 56 : 58);
  const h = figurePoints({ ...opts, x: 0, y: 0, scale }).head;
  return { ...opts, scale, x: r2(hx - h.x), y: r2(hy - h.y) };
}

/**
 * The kit's head alone (no face with mood 'none'), centred on (x, y), its radius 58 s.
 * @param {number} x @param {number} y @param {number} s @param {FigureOptions} [o]
 */
export const headAt = (x, y, s, o = {}) => figureHead({ ...o, x, y: y - 356 * s, scale: s });

/**
 * The features of the kit's face (person.mjs `face`) on a bare head of radius r centred on (x, y).
 * @param {import('./person.mjs').Mood | 'none'} mood @param {{ x?: number, y?: number, r?: number, blush?: boolean, brows?: boolean }} [o]
 */
export const figureFace = (mood, o = {}) => face(mood, { ...o, y: -(o.y ?? 0) });

// --- the round-headed people of the first levels ---------------------------------------------

/** Their skin and its shade. */
export const SKIN_PALE = '#ffd6b8';
export const SKIN_PALE_SHADE = '#f2b896';

/**
 * Eyes, brows and mouth around (x, y), `s` the scale (1: eyes 30 apart each side). Moods:
 * happy, glad (open smile), sad, worried, cross, smug, scared, cool (shut, grinning).
 * @param {number} x @param {number} y @param {number} s @param {string} mood
 * @param {{ mouth?: boolean, brows?: boolean, blush?: boolean }} [o]
 */
export function cartoonFace(x, y, s, mood, { mouth = true, brows = true, blush = true } = {}) {
  const P = (/** @type {number} */ dx, /** @type {number} */ dy) => xy(x + dx * s, y + dy * s);
  const W = (/** @type {number} */ v) => r2(v * s);
  let b = '';
  const ex = 30;
  for (const k of [-1, 1]) {
    const cx = x + k * ex * s;
    const cy = y + 8 * s;
    if (mood === 'cool' || mood === 'happy') {
      b += pen(`M${cx - 11 * s} ${cy - 2 * s} Q${cx} ${cy + 10 * s} ${cx + 11 * s} ${cy - 2 * s}`, INK, W(5));
    } else {
      const ry = mood === 'scared' ? 13 : 10;
      b += ellipse(cx, cy, 8 * s, ry * s, INK, { line: false });
      b += ellipse(cx + 2.5 * s, cy + 4 * s, 3 * s, 3 * s, '#ffffff', { line: false });
    }
    if (brows) {
      const tilt = { sad: -7, worried: -8, cross: 8, scared: -6, smug: 3 }[mood] ?? 0;
      const lift = mood === 'glad' || mood === 'happy' ? 4 : mood === 'scared' ? 6 : 0;
      const inner = [cx - k * 10 * s, cy + (20 + lift) * s - tilt * s];
      const outer = [cx + k * 12 * s, cy + (20 + lift) * s + tilt * s];
      b += pen(`M${xy(inner[0], inner[1])} Q${cx} ${cy + (25 + lift) * s} ${xy(outer[0], outer[1])}`, INK, W(5));
    }
    if (blush && (mood === 'happy' || mood === 'glad' || mood === 'cool')) b += ellipse(cx + k * 10 * s, cy - 14 * s, 11 * s, 6 * s, '#ff8fa8', { line: false, opacity: 0.7 });
  }
  if (!mouth) return b;
  const my = y - 26 * s;
  switch (mood) {
    case 'glad':
    case 'cool':
      b += shape(`M${P(-20, -20)} Q${P(0, -24)} ${P(20, -20)} Q${P(16, -44)} ${P(0, -45)} Q${P(-16, -44)} ${P(-20, -20)} Z`, '#c2384f', { line: W(3.5) });
      b += shape(`M${P(-16, -22)} Q${P(0, -25)} ${P(16, -22)} L${P(14, -28)} Q${P(0, -30)} ${P(-14, -28)} Z`, '#ffffff', { line: false });
      break;
    case 'happy':
    case 'smug':
      b += pen(`M${x - 16 * s} ${my + 2 * s} Q${x} ${my - 12 * s} ${x + 16 * s} ${my + 2 * s}`, INK, W(5));
      break;
    case 'scared':
      b += ellipse(x, my - 2 * s, 9 * s, 12 * s, '#7a2632', { line: W(3.5) });
      break;
    case 'cross':
      b += pen(`M${x - 14 * s} ${my - 4 * s} L${x + 14 * s} ${my - 4 * s}`, INK, W(5));
      break;
    default:
      b += pen(`M${x - 15 * s} ${my - 8 * s} Q${x} ${my + 4 * s} ${x + 15 * s} ${my - 8 * s}`, INK, W(5));
  }
  return b;
}

/**
 * A tear running down from under the eye on side k (-1 left, 1 right) of a `cartoonFace`.
 * @param {number} x @param {number} y @param {number} s @param {-1 | 1} k
 */
export const tear = (x, y, s, k) =>
  shape(`M${x + k * 34 * s} ${y - 2 * s} Q${x + k * 42 * s} ${y - 18 * s} ${x + k * 36 * s} ${y - 24 * s} Q${x + k * 28 * s} ${y - 18 * s} ${x + k * 34 * s} ${y - 2 * s} Z`, '#8fd6ff', { line: 2.5 });

/**
 * A bare head with ears at (x, y), radius r (its face is drawn by `cartoonFace`). `hair`: none,
 * short, neat (side parting), wild (spikes), bun, long.
 * @param {number} x @param {number} y @param {number} r
 * @param {{ skin?: string, hair?: string, hairColor?: string, ears?: boolean }} [o]
 */
export function head(x, y, r, { skin = SKIN_PALE, hair = 'short', hairColor = '#5a3320', ears = true } = {}) {
  let b = '';
  if (hair === 'long') b += shape(`M${x - r * 1.05} ${y + r * 0.2} Q${x - r * 1.2} ${y - r * 1.3} ${x - r * 0.6} ${y - r * 1.5} L${x + r * 0.6} ${y - r * 1.5} Q${x + r * 1.2} ${y - r * 1.3} ${x + r * 1.05} ${y + r * 0.2} Z`, hairColor);
  if (ears) for (const k of [-1, 1]) b += ellipse(x + k * r * 0.98, y - r * 0.05, r * 0.17, r * 0.24, skin);
  b += ellipse(x, y, r, r * 1.04, skin);
  const top = y + r * 1.04;
  if (hair === 'short' || hair === 'long' || hair === 'bun') {
    b += shape(`M${x - r * 1.02} ${y + r * 0.1} C${x - r * 1.1} ${top + r * 0.5} ${x + r * 1.1} ${top + r * 0.5} ${x + r * 1.02} ${y + r * 0.1} Q${x + r * 0.7} ${y + r * 0.6} ${x + r * 0.2} ${y + r * 0.55} Q${x - r * 0.3} ${y + r * 0.75} ${x - r * 1.02} ${y + r * 0.1} Z`, hairColor);
    if (hair === 'bun') b += ellipse(x, top + r * 0.22, r * 0.38, r * 0.3, hairColor);
  } else if (hair === 'neat') {
    b += shape(`M${x - r * 1.03} ${y + r * 0.05} C${x - r * 1.12} ${top + r * 0.55} ${x + r * 1.12} ${top + r * 0.55} ${x + r * 1.03} ${y + r * 0.05} L${x + r * 0.92} ${y + r * 0.55} Q${x} ${y + r * 0.72} ${x - r * 0.45} ${y + r * 0.85} L${x - r * 0.95} ${y + r * 0.5} Z`, hairColor);
    b += pen(`M${x - r * 0.45} ${y + r * 0.85} Q${x - r * 0.5} ${top + r * 0.1} ${x - r * 0.35} ${top + r * 0.28}`, INK, r * 0.04);
    for (let i = 1; i <= 4; i++) b += pen(`M${x - r * 0.3 + i * r * 0.25} ${y + r * 0.78} Q${x - r * 0.2 + i * r * 0.25} ${top + r * 0.05} ${x + i * r * 0.12} ${top + r * 0.3}`, '#ffffff', r * 0.035, { opacity: 0.35 });
  } else if (hair === 'wild') {
    let d = `M${x - r * 1.0} ${y + r * 0.2}`;
    const n = 7;
    for (let i = 0; i <= n; i++) {
      const a = Math.PI * (1 - i / n);
      const rr = i % 2 ? r * 1.75 : r * 1.15;
      d += ` L${x + Math.cos(a) * rr} ${y + r * 0.15 + Math.sin(a) * rr}`;
      if (i < n) {
        const a2 = Math.PI * (1 - (i + 0.5) / n);
        d += ` L${x + Math.cos(a2) * r * 1.02} ${y + r * 0.2 + Math.sin(a2) * r * 1.0}`;
      }
    }
    b += shape(`${d} L${x + r * 1.0} ${y + r * 0.2} Q${x} ${y + r * 0.62} ${x - r * 1.0} ${y + r * 0.2} Z`, hairColor);
  }
  return b;
}

/**
 * A shirt or jacket body: shoulders at y `top`, waist at y `bottom`, centred on x.
 * @param {number} x @param {number} top @param {number} bottom @param {number} w @param {string} color
 * @param {{ collar?: string | null, tie?: string | null }} [o]
 */
export function torso(x, top, bottom, w, color, { collar = '#ffffff', tie = null } = {}) {
  const hw = w / 2;
  let b = shape(`M${x - hw * 0.72} ${top} Q${x - hw} ${top - 6} ${x - hw} ${top - 40} L${x - hw * 0.86} ${bottom} L${x + hw * 0.86} ${bottom} L${x + hw} ${top - 40} Q${x + hw} ${top - 6} ${x + hw * 0.72} ${top} Z`, color);
  if (collar) b += shape(`M${x - 26} ${top + 2} L${x} ${top - 30} L${x + 26} ${top + 2} Z`, collar, { line: 3 });
  if (tie) b += shape(`M${x - 8} ${top - 14} L${x + 8} ${top - 14} L${x + 12} ${top - 90} L${x} ${top - 104} L${x - 12} ${top - 90} Z`, tie, { line: 3 });
  return b;
}

/**
 * An arm through points (an outlined thick line) ending in a round hand.
 * @param {import('./draw.mjs').Pt[]} pts @param {string} color @param {number} [width]
 * @param {{ hand?: string | null, handR?: number }} [o]
 */
export function arm(pts, color, width = 30, { hand = SKIN_PALE, handR = 17 } = {}) {
  let b = limb(poly(pts, false), color, width);
  const [hx, hy] = pts[pts.length - 1];
  if (hand) b += circle(hx, hy, handR, hand);
  return b;
}

/**
 * A leg through points ending in a shoe pointing right.
 * @param {import('./draw.mjs').Pt[]} pts @param {string} color @param {number} [width] @param {string} [shoe]
 */
export function leg(pts, color, width = 34, shoe = '#4a3328') {
  let b = limb(poly(pts, false), color, width);
  const [fx, fy] = pts[pts.length - 1];
  b += shape(`M${fx - 24} ${fy - 12} Q${fx - 24} ${fy + 12} ${fx} ${fy + 10} Q${fx + 34} ${fy + 8} ${fx + 34} ${fy - 12} Z`, shoe, { line: 3.5 });
  return b;
}

// --- a person seen from behind (the kit's person faces us) -------------------------------------

const SKIN_BACK = '#ffd8bd';

/**
 * A head of radius r at (cx, cy) seen from behind: skin, ears, hair in one of the styles, no face.
 * @param {number} cx @param {number} cy @param {number} r
 * @param {{ hair?: string, style?: 'short' | 'long' | 'bald', skin?: string }} [o]
 */
export function backHead(cx, cy, r, { hair = '#6e3b22', style = 'short', skin = SKIN_BACK } = {}) {
  const k = r / 50;
  let g = '';
  if (style === 'long') g += shape(`M${cx - 52 * k} ${cy + 10 * k} C${cx - 66 * k} ${cy + 70 * k} ${cx + 66 * k} ${cy + 70 * k} ${cx + 52 * k} ${cy + 10 * k} L${cx + 56 * k} ${cy - 58 * k} L${cx - 56 * k} ${cy - 58 * k} Z`, hair);
  g += circle(cx - 47 * k, cy - 2 * k, 9 * k, skin, { line: 3.5 * k }) + circle(cx + 47 * k, cy - 2 * k, 9 * k, skin, { line: 3.5 * k });
  g += circle(cx, cy, r, skin, { line: 4 * k });
  if (style === 'bald') return g;
  g += shape(`M${cx - 49 * k} ${cy + 8 * k} C${cx - 56 * k} ${cy + 66 * k} ${cx + 56 * k} ${cy + 66 * k} ${cx + 49 * k} ${cy + 8 * k} Q${cx + 30 * k} ${cy + 30 * k} ${cx + 10 * k} ${cy + 26 * k} Q${cx - 14 * k} ${cy + 40 * k} ${cx - 49 * k} ${cy + 8 * k} Z`, hair, { line: 4 * k });
  return g;
}

/**
 * A rounded body (a shirt) hanging from y `topY`, shoulders `w` wide and `h` tall.
 * @param {number} cx @param {number} topY @param {number} w @param {number} h @param {string} shirt
 */
export function backBody(cx, topY, w, h, shirt) {
  return shape(`M${cx - w * 0.32} ${topY} Q${cx - w / 2} ${topY - 4} ${cx - w / 2} ${topY - h * 0.35} L${cx - w * 0.45} ${topY - h} L${cx + w * 0.45} ${topY - h} L${cx + w / 2} ${topY - h * 0.35} Q${cx + w / 2} ${topY - 4} ${cx + w * 0.32} ${topY} Z`, shirt);
}
