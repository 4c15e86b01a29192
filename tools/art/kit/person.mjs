// The parametric person of the level pictures: one look for every level with people (flat,
// rounded, soft dark outlines): limbs with volume that taper, mitten hands with a thumb and
// fingers, shoulders the arms grow from, standing, sitting and kneeling, seen from the front or
// from the side.
//
//   person({ x: 200, y: 600 })                                       a smiling adult, feet at (200, 600)
//   person({ x, y, age: 'child', mood: 'crying', hair: 'ponytail', clothes: 'dress', color: '#ff8fb3' })
//   person({ x, y, pose: 'holding', hold: (c) => fit('gift', c.x - 40, c.y - 40, 80, 80) })
//   person({ x, y, pose: 'sitting', seatHeight: 90 })                 sitting on a seat 90 above the feet
//   person({ x, y, facing: 'left', pose: 'pointing' })                in profile, pointing to the left
//   person({ x, y, pose: 'waving', hands: { left: 'fist' } })         a raised fist on the other side
//   personHead({ ...same options })   the head only (hair, face), where the whole person has it
//   personBody({ ...same options })   the body only (no head), so a level can swap heads or faces
//   face('surprised', { x, y, r })    the features of a face on a bare head of radius r
//   personPoints({ ...options })      where the head, hands, feet and seat are (to line things up)
//   personBox({ ...options })         the box the drawing takes, its outlines included
//   fitPerson(0, 0, p.w, p.h, { ... })  as large as fits a box (a stroke inside it), on its bottom edge
//
// Options: age (adult, child, old), mood (MOODS, or 'none' for a bare head), pose (POSES), facing
// (FACINGS: 'front', or 'left' / 'right' for a profile looking that way), hands (a form of HANDS for
// both hands, or { left, right } for the hands shown on the picture's left and right; each pose
// has its own), skin (SKIN name or colour), hair (HAIRS), hairColor (HAIR name or colour), beard
// ('beard', 'moustache'), glasses, clothes (CLOTHES), color (of the clothes), trousers, tie, shoes,
// hat ('cap', 'chef'), hold (a function of the point between the hands, drawn behind the hands
// when they are in front of the body: holding, sitting, kneeling), seat (a stool under a sitter:
// true or a colour), seatHeight (sitting: the seat's top above the feet, in the picture's units;
// the feet stay on the floor while they reach it), flip (mirror), scale, blush.
//
// Coordinates are SVG ones (y down): picture pixels, or inside `p.inLevel(…)` level units with y
// negated (a person standing at level (X, Y) is person({ x: X, y: -Y })). `scale` sizes the
// figure: an adult is about 420 tall at scale 1, a child about 310. The head's place and size do
// not depend on the pose's arms or the clothes, and a standing adult's hands hang 60 out from the
// middle and 157 above the feet, so a level can put things in them.
import { INK, r2 } from './svg.mjs';

/** @typedef {'adult' | 'child' | 'old'} Age */
/** @typedef {'happy' | 'glad' | 'smug' | 'neutral' | 'sad' | 'crying' | 'angry' | 'surprised' | 'scared' | 'sleepy'} Mood */
/** @typedef {'standing' | 'armsUp' | 'pointing' | 'waving' | 'holding' | 'sitting' | 'kneeling'} Pose */
/** @typedef {'open' | 'fist' | 'pointing' | 'waving' | 'holding'} HandForm */
/** @typedef {'front' | 'left' | 'right'} Facing */
/** @typedef {{ x: number, y: number }} Point */
/**
 * @typedef {object} PersonOptions
 * @property {number} [x] where the feet stand (between them), picture units, y down
 * @property {number} [y]
 * @property {number} [scale] 1: an adult about 420 tall
 * @property {Age} [age]
 * @property {Mood | 'none'} [mood]
 * @property {Pose} [pose]
 * @property {Facing} [facing]
 * @property {HandForm | { left?: HandForm, right?: HandForm }} [hands]
 * @property {string} [skin] a SKIN name or a colour
 * @property {string} [hair] one of HAIRS
 * @property {string} [hairColor] a HAIR name or a colour
 * @property {'none' | 'beard' | 'moustache'} [beard]
 * @property {boolean} [glasses]
 * @property {string} [clothes] one of CLOTHES
 * @property {string} [color] of the clothes
 * @property {string | null} [trousers]
 * @property {string} [tie]
 * @property {string} [shoes]
 * @property {'none' | 'cap' | 'chef'} [hat]
 * @property {(c: Point) => string} [hold] drawn behind the hands, given the point between them
 * @property {boolean} [blush]
 * @property {boolean | string} [seat] a stool under a sitter (true or its colour)
 * @property {number} [seatHeight] sitting: the seat's top above the feet, picture units
 * @property {boolean} [flip] mirror the figure
 */

export const SKIN = { light: '#ffd8bd', medium: '#f4c09a', tan: '#dfa078', brown: '#b57650', dark: '#7f4e33' };
export const HAIR = { black: '#2e2220', brown: '#6e3b22', blonde: '#f2c14e', red: '#c8552b', grey: '#b4b4bc', white: '#ecebe6' };
/** @type {Mood[]} */
export const MOODS = ['happy', 'glad', 'smug', 'neutral', 'sad', 'crying', 'angry', 'surprised', 'scared', 'sleepy'];
/** @type {Pose[]} */
export const POSES = ['standing', 'armsUp', 'pointing', 'waving', 'holding', 'sitting', 'kneeling'];
export const HAIRS = ['short', 'long', 'ponytail', 'bun', 'curly', 'spiky', 'bald'];
export const CLOTHES = ['shirt', 'dress', 'suit', 'uniform'];
/** @type {HandForm[]} */
export const HANDS = ['open', 'fist', 'pointing', 'waving', 'holding'];
/** @type {Facing[]} */
export const FACINGS = ['front', 'left', 'right'];

/** A point or a direction, figure units (y down). @typedef {[number, number]} V */
/** A path command of `path`: its letter and its numbers, every point absolute. @typedef {[string, ...number[]]} Cmd */
/** A leg's hip, knee and ankle; `sit` when it rests on a seat, `back` when the shin goes back. @typedef {{ H: V, K: V, A: V, sit?: boolean, back?: boolean }} Leg */
/**
 * Where a pose puts a hand (see `armGoals`): `to` in arm reaches from the shoulder, or `at` a point.
 * @typedef {{ bend: string, form: HandForm, thumb: string, fs?: number } & ({ at: V, to?: undefined } | { to: V, at?: undefined })} Goal
 */
/** The figure drawn: its options resolved (see `resolve`). @typedef {ReturnType<typeof resolve>} Figure */
/** An arm placed (see `arms`). @typedef {ReturnType<typeof arms>[number]} Arm */

const W = 4; // outline width at scale 1
/** @param {number} v */
const n = (v) => r2(v);
/** @param {number} v */
const f1 = (v) => Math.round(v * 10) / 10;

// ---------------------------------------------------------------------------------------------
// Bounds: while a figure is drawn for its box, every point, circle and ellipse it draws grows
// `rec` (figure units, the outline included), so the box is the drawing's own.

/** @type {number[] | null} */
let rec = null;
let offY = 0; // the head is drawn about its own centre, this far below the feet's line
let offX = 0; // and this far to the side

/** @param {number} x @param {number} y */
function grow(x, y, pad = W) {
  if (!rec) return;
  const yy = y + offY;
  const xx = x + offX;
  rec[0] = Math.min(rec[0], xx - pad);
  rec[1] = Math.min(rec[1], yy - pad);
  rec[2] = Math.max(rec[2], xx + pad);
  rec[3] = Math.max(rec[3], yy + pad);
}
/** @param {number} x @param {number} y */
const P = (x, y) => {
  grow(x, y);
  return `${f1(x)} ${f1(y)}`;
};
/** @param {number} cx @param {number} cy @param {number} rx @param {number} ry @param {string} attrs */
const ell = (cx, cy, rx, ry, attrs) => {
  grow(cx - rx, cy - ry);
  grow(cx + rx, cy + ry);
  return `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" ${attrs}/>`;
};
/** @param {number} cx @param {number} cy @param {number} r @param {string} attrs */
const circ = (cx, cy, r, attrs) => {
  grow(cx - r, cy - r);
  grow(cx + r, cy + r);
  return `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" ${attrs}/>`;
};
/** @param {string} d */
const line = (d, w = 4.5, c = INK) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** @param {string} fill */
const outlined = (fill, w = W) => `fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"`;

// Compact path data: one decimal, relative moves after the first, no separator before a minus
// sign. `path([['M', x, y], ['L', x, y], ['C', x1, y1, x2, y2, x, y], ['Q', x1, y1, x, y],
// ['A', r, large, sweep, x, y], ['Z']])`, every point absolute (and counted in the bounds).
/** @param {number} v */
const num = (v) => {
  const t = String(Math.round(v * 10) / 10);
  return t === '-0' ? '0' : t.replace(/^(-?)0\./, '$1.');
};
/** @param {Cmd[]} cmds */
function path(cmds) {
  let out = '';
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let dot = false; // the last number written has a decimal point
  const put = (/** @type {number} */ v) => {
    const t = num(v);
    if (out && !/[a-zA-Z]$/.test(out) && t[0] !== '-' && !(t[0] === '.' && dot)) out += ' ';
    out += t;
    dot = t.includes('.');
  };
  const rel = (/** @type {number} */ x, /** @type {number} */ y) => {
    grow(x, y);
    const rx = Math.round(x * 10) / 10;
    const ry = Math.round(y * 10) / 10;
    put(rx - cx);
    put(ry - cy);
  };
  for (const c of cmds) {
    const [k, ...a] = c;
    if (k === 'Z') {
      out += 'z';
      [cx, cy] = [sx, sy];
      continue;
    }
    const [x, y] = a.slice(-2);
    if (k === 'M') {
      grow(x, y);
      out += out ? 'm' : 'M';
      if (out.length === 1) {
        put(x);
        put(y);
      } else rel(x, y);
    } else if (k === 'A') {
      const [r, large, sweep] = a;
      out += 'a';
      put(r);
      put(r);
      out += ` 0 ${large} ${sweep}`;
      dot = false;
      rel(x, y);
    } else {
      out += k.toLowerCase();
      for (let i = 0; i < a.length - 2; i += 2) rel(a[i], a[i + 1]);
      rel(x, y);
    }
    cx = Math.round(x * 10) / 10;
    cy = Math.round(y * 10) / 10;
    if (k === 'M') [sx, sy] = [cx, cy];
  }
  // control points are relative to the segment's start, not to each other
  return out;
}

/** @type {Record<string, number>} */
const ARITY = { m: 2, l: 2, t: 2, h: 1, v: 1, c: 6, s: 4, q: 4, a: 7 };

/** Any path data rewritten compactly (relative, one decimal), as `path` writes it. */
/** @param {string} d */
function compactPath(d) {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let out = '';
  let dot = false;
  const put = (/** @type {number} */ v) => {
    const t = num(v);
    if (out && !/[a-zA-Z]$/.test(out) && t[0] !== '-' && !(t[0] === '.' && dot)) out += ' ';
    out += t;
    dot = t.includes('.');
  };
  const r1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;
  let [cx, cy, sx, sy] = [0, 0, 0, 0];
  let i = 0;
  let cmd = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const k = cmd.toLowerCase();
    if (k === 'z') {
      out += 'z';
      [cx, cy] = [sx, sy];
      continue;
    }
    const absolute = cmd !== k;
    const args = tokens.slice(i, i + ARITY[k]).map(Number);
    i += ARITY[k];
    const first = !out;
    out += first ? 'M' : k;
    const pt = (/** @type {number} */ j) => {
      const x = absolute ? args[j] : cx + args[j];
      const y = absolute ? args[j + 1] : cy + args[j + 1];
      if (first) {
        put(r1(x));
        put(r1(y));
      } else {
        put(r1(r1(x) - cx));
        put(r1(r1(y) - cy));
      }
      return [r1(x), r1(y)];
    };
    let end;
    if (k === 'h') {
      const x = r1(absolute ? args[0] : cx + args[0]);
      put(r1(x - cx));
      end = [x, cy];
    } else if (k === 'v') {
      const y = r1(absolute ? args[0] : cy + args[0]);
      put(r1(y - cy));
      end = [cx, y];
    } else if (k === 'a') {
      put(args[0]);
      put(args[1]);
      out += ` ${args[2]} ${args[3]} ${args[4]}`;
      dot = false;
      end = pt(5);
    } else {
      for (let j = 0; j < ARITY[k] - 2; j += 2) pt(j);
      end = pt(ARITY[k] - 2);
    }
    [cx, cy] = end;
    if (k === 'm') {
      [sx, sy] = end;
      cmd = absolute ? 'L' : 'l';
    }
  }
  return out;
}

/**
 * A piece of the person written compactly (not what a level's `hold` draws): its path data
 * shortened, its round joins and ends said once for the piece.
 */
/** @param {string} svgText */
function compact(svgText) {
  if (!svgText) return '';
  const body = svgText.replace(/ d="([^"]+)"/g, (_, d) => ` d="${compactPath(d)}"`).replace(/ stroke-line(?:join|cap)="round"/g, '');
  return `<g stroke-linejoin="round" stroke-linecap="round">${body}</g>`;
}

/**
 * Shapes drawn as one silhouette: one path painted outline first, so the outline runs round the
 * union only (the shapes all wind the same way: anticlockwise on the page).
 */
/** @param {Array<string | false | null | undefined>} ds @param {string} fill */
const blob = (ds, fill) => {
  const d = ds.filter(Boolean).join('');
  return d ? `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${2 * W}" stroke-linejoin="round" paint-order="stroke"/>` : '';
};

// a colour a little darker (k < 0) or lighter
/** @param {string} hex */
function shade(hex, k = -0.2) {
  const v = parseInt(hex.slice(1), 16);
  const ch = (/** @type {number} */ s) => Math.max(0, Math.min(255, Math.round(((v >> s) & 255) * (1 + k))));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

// ---------------------------------------------------------------------------------------------
// Options

/** Body measures (scale 1, origin between the feet, y down) of each age. */
/** @type {Record<Age, { r: number, headY: number, neck: number, shoulderY: number, shoulder: number, waist: number, hipY: number, hip: number, leg: number, limb: number, upper: number, fore: number, hand: number }>} */
const AGES = {
  adult: { r: 58, headY: -356, neck: 16, shoulderY: -286, shoulder: 50, waist: 41, hipY: -160, hip: 38, leg: 14, limb: 21, upper: 62, fore: 58, hand: 14 },
  old: { r: 58, headY: -350, neck: 16, shoulderY: -280, shoulder: 48, waist: 45, hipY: -158, hip: 40, leg: 14, limb: 20, upper: 60, fore: 56, hand: 14 },
  child: { r: 56, headY: -262, neck: 12, shoulderY: -198, shoulder: 36, waist: 31, hipY: -108, hip: 28, leg: 12, limb: 17, upper: 42, fore: 40, hand: 12 },
};

/** The sizes of the limbs, hands and feet that follow from an age's measures. */
/** @param {typeof AGES.adult} m */
function limbs(m) {
  const d = {
    rs: m.limb * 0.66, // upper arm at the shoulder
    re: m.limb * 0.5, // at the elbow
    rw: m.limb * 0.4, // at the wrist
    rh: m.leg * 1.3, // thigh at the hip
    rk: m.leg * 0.96, // at the knee
    ra: m.leg * 0.7, // at the ankle
    hl: m.hand * 2.35, // hand, wrist to fingertips
    hw: m.hand * 0.8, // half its width
    footL: m.leg * 2.9,
    footH: m.leg * 1.15,
    upper: m.upper * 0.88,
    fore: m.fore * 0.86,
    hipX: m.hip * 0.5,
    hipJ: 0,
    ankle: 0,
    thigh: 0,
    shin: 0,
    rj: 0,
  };
  d.rj = d.rs + 2.2; // the sleeve's round over the shoulder joint
  d.hipJ = m.hipY + d.rh * 0.45;
  d.ankle = -d.footH * 0.75;
  d.thigh = (d.ankle - d.hipJ) * 0.52;
  d.shin = (d.ankle - d.hipJ) * 0.48;
  return d;
}

/** A colour by its name in `table`, if it has one. @param {Record<string, string>} table @param {string | undefined} k */
const named = (table, k) => (k === undefined ? undefined : table[k]);
const CLOTHES_COLOR = { shirt: '#43b85c', dress: '#ff8fb3', suit: '#3a4256', uniform: '#2c4a8a' };

/** @param {PersonOptions} o */
function resolve(o = {}) {
  const age = o.age ?? 'adult';
  const m = AGES[age];
  if (!m) throw new Error(`person: no age "${age}" (adult, child, old)`);
  const pose = o.pose ?? 'standing';
  if (!POSES.includes(pose)) throw new Error(`person: no pose "${pose}" (${POSES.join(', ')})`);
  const facing = o.facing ?? 'front';
  const clothes = o.clothes ?? 'shirt';
  if (!CLOTHES.includes(clothes)) throw new Error(`person: no clothes "${clothes}" (${CLOTHES.join(', ')})`);
  if (!FACINGS.includes(facing)) throw new Error(`person: no facing "${facing}" (${FACINGS.join(', ')})`);
  const s = o.scale ?? 1;
  const d = limbs(m);
  // sitting: the seat's top (figure units), the hips on it; kneeling: the knees on the floor
  const seatTop = pose === 'sitting' ? (o.seatHeight !== undefined ? -o.seatHeight / s : m.hipY * 0.58 + d.rh * 1.3) : 0;
  const hipJ = pose === 'sitting' ? seatTop - d.rh * 0.85 : pose === 'kneeling' ? -d.rk - d.thigh : d.hipJ;
  const q = {
    x: o.x ?? 0,
    y: o.y ?? 0,
    s,
    flip: !!o.flip !== (facing === 'left'),
    side: facing !== 'front',
    age,
    m,
    d,
    mood: o.mood ?? 'happy',
    pose,
    hands: o.hands,
    skin: named(SKIN, o.skin) ?? o.skin ?? SKIN.light,
    hair: o.hair ?? 'short',
    hairColor: named(HAIR, o.hairColor) ?? o.hairColor ?? (age === 'old' ? HAIR.grey : HAIR.brown),
    beard: o.beard ?? 'none',
    glasses: !!o.glasses,
    clothes,
    color: o.color ?? /** @type {Record<string, string>} */ (CLOTHES_COLOR)[clothes],
    trousers: o.trousers ?? (clothes === 'uniform' ? '#1f2f57' : '#3b5ba8'),
    tie: o.tie ?? '#d8454f',
    shoes: o.shoes ?? '#4a3426',
    hat: o.hat ?? (o.clothes === 'uniform' ? 'cap' : 'none'),
    hold: o.hold,
    blush: o.blush ?? true,
    seat: o.seat === true ? '#c98a4b' : o.seat,
    seatTop,
    hipJ,
    // everything above the hips sinks as far as the hips do
    drop: hipJ - d.hipJ,
  };
  return q;
}

// ---------------------------------------------------------------------------------------------
// The skeleton: shoulders, elbows, wrists, hips, knees, ankles of a pose, at scale 1 (y down,
// facing us, or facing +x in profile).

/** The elbow of a two-part limb from s reaching for t (clamped to its reach), the one `prefer` scores higher. */
/** @param {V} s @param {V} t @param {number} a @param {number} b @param {(p: V) => number} prefer @returns {{ elbow: V, end: V }} */
function reach(s, t, a, b, prefer) {
  let dx = t[0] - s[0];
  let dy = t[1] - s[1];
  let len = Math.hypot(dx, dy) || 1e-6;
  const max = (a + b) * 0.998;
  const min = Math.abs(a - b) + 1e-3;
  const k = len > max ? max / len : len < min ? min / len : 1;
  dx *= k;
  dy *= k;
  len *= k;
  const ux = dx / len;
  const uy = dy / len;
  const ca = Math.max(-1, Math.min(1, (a * a + len * len - b * b) / (2 * a * len)));
  const sa = Math.sqrt(1 - ca * ca);
  /** @type {V} */
  const e1 = [s[0] + a * (ux * ca - uy * sa), s[1] + a * (uy * ca + ux * sa)];
  /** @type {V} */
  const e2 = [s[0] + a * (ux * ca + uy * sa), s[1] + a * (uy * ca - ux * sa)];
  return { elbow: prefer(e1) >= prefer(e2) ? e1 : e2, end: [s[0] + dx, s[1] + dy] };
}

/** @param {number} x @param {number} y @returns {V} */
const unit = (x, y) => {
  const l = Math.hypot(x, y) || 1;
  return [x / l, y / l];
};

// Arm goals of each pose: where the middle of the hand goes (`to`, from the shoulder, in arm
// reaches, x outward; or `at`, a point of the figure), the way the elbow bends, the hand's form,
// the way its thumb points. Front view: per side (`out` is the viewer's right arm; `other` the
// left). Side view: `near` and `far` arm.
const OUT = 'out';
const DOWN = 'down';
const UP = 'up';
const BACK = 'back';
// hanging, the hands lie where they always have (a standing adult's 60 out, 157 up), so that
// levels can put things in them
/** @param {typeof AGES.adult} m @param {number} s @returns {Goal} */
const rest = (m, s) => ({ at: [s * (m.shoulder - m.limb * 0.35 + m.upper * 0.28), m.shoulderY + 12 + m.upper + m.fore * 0.95], bend: OUT, form: 'open', thumb: 'in' });
/** @type {Goal} */
const SIDE_REST = { to: [0.05, 0.95], bend: BACK, form: 'open', thumb: 'fwd' };

/** @param {Figure} q @returns {Goal[]} */
function armGoals(q) {
  const { d, m } = q;
  const top = m.shoulderY + q.drop;
  if (!q.side) {
    const REST = rest(m, -1);
    switch (q.pose) {
      case 'armsUp':
        return [{ to: [0.44, -0.88], bend: OUT, form: 'open', thumb: 'in' }, { to: [0.44, -0.88], bend: OUT, form: 'open', thumb: 'in' }];
      case 'pointing':
        return [REST, { to: [0.99, -0.08], bend: DOWN, form: 'pointing', thumb: 'up' }];
      case 'waving':
        return [REST, { to: [0.55, -0.6], bend: OUT, form: 'waving', thumb: 'in' }];
      case 'holding':
        return [-1, 1].map((s) => ({ at: [s * m.shoulder * 0.56, top + (d.upper + d.fore) * 0.74], bend: OUT, form: 'holding', thumb: 'up', fs: 0.62 }));
      case 'sitting': {
        const k = frontLegs(q);
        return [0, 1].map((i) => ({ at: [k[i].K[0] * 0.62, q.hipJ + d.rk * 0.8], bend: OUT, form: 'open', thumb: 'in', fs: 0.8 }));
      }
      case 'kneeling':
        return [-1, 1].map((s) => ({ at: [s * d.hipX * 1.7, q.hipJ + d.thigh * 0.5], bend: OUT, form: 'open', thumb: 'in', fs: 0.85 }));
      default:
        return [REST, rest(m, 1)];
    }
  }
  // in profile: [far, near], facing +x
  const legs = sideLegs(q);
  switch (q.pose) {
    case 'armsUp':
      return [{ to: [0.72, -0.68], bend: DOWN, form: 'open', thumb: 'fwd' }, { to: [0.8, -0.6], bend: DOWN, form: 'open', thumb: 'fwd' }];
    case 'pointing':
      return [SIDE_REST, { to: [0.99, -0.08], bend: DOWN, form: 'pointing', thumb: 'up' }];
    case 'waving':
      return [SIDE_REST, { to: [0.7, -0.62], bend: DOWN, form: 'waving', thumb: 'fwd' }];
    case 'holding':
      return [{ to: [0.62, 0.42], bend: DOWN, form: 'holding', thumb: 'up' }, { to: [0.55, 0.45], bend: DOWN, form: 'holding', thumb: 'up' }];
    case 'sitting':
    case 'kneeling': {
      const [far, near] = legs;
      /** @param {Leg} L @param {number} k @returns {V} */
      const on = (L, k) => [L.H[0] + (L.K[0] - L.H[0]) * k, L.H[1] + (L.K[1] - L.H[1]) * k - d.rh * 0.95];
      return q.pose === 'sitting'
        ? [{ at: on(far, 0.78), bend: BACK, form: 'open', thumb: 'fwd' }, { at: on(near, 0.7), bend: BACK, form: 'open', thumb: 'fwd' }]
        : [{ at: [far.K[0] + d.rk * 0.6, far.K[1] - d.thigh * 0.45], bend: BACK, form: 'open', thumb: 'fwd' }, { at: [near.K[0] + d.rk * 0.9, near.K[1] - d.thigh * 0.4], bend: BACK, form: 'open', thumb: 'fwd' }];
    }
    default:
      return [SIDE_REST, SIDE_REST];
  }
}

/** The legs facing us: [viewer's left, right], each { H, K, A, knee: true when the knee points at us, back: the shin goes back (kneeling) }. */
/** @param {Figure} q @returns {Leg[]} */
function frontLegs(q) {
  const { d } = q;
  return [-1, 1].map((s) => {
    /** @type {V} */
    const H = [s * d.hipX, q.hipJ];
    if (q.pose === 'sitting') {
      // the thighs come towards us over the seat, the knees a little wider; the shins hang to the floor
      /** @type {V} */
      let K = [s * d.hipX * 1.7, q.seatTop - d.rk * 0.1];
      /** @type {V} */
      let A = [s * d.hipX * 1.15, d.ankle];
      if (A[1] - K[1] > d.shin) A = [A[0], K[1] + d.shin];
      if (A[1] - K[1] < d.shin * 0.5) K = [K[0], A[1] - d.shin * 0.5];
      return { H, K, A, sit: true };
    }
    if (q.pose === 'kneeling') {
      /** @type {V} */
      const K = [s * d.hipX * 1.1, -d.rk];
      return { H, K, A: [s * (d.hipX * 1.1 + d.rk + d.ra * 1.5), -d.rk - d.shin * 0.3], back: true };
    }
    /** @type {V} */
    const A = [s * d.hipX * 1.12, d.ankle];
    const { elbow: K, end } = reach(H, A, d.thigh, d.shin, (p) => s * p[0]);
    return { H, K, A: end };
  });
}

/** The legs in profile, facing +x: [far, near], each { H, K, A, back }. */
/** @param {Figure} q @returns {Leg[]} */
function sideLegs(q) {
  const { d, m } = q;
  return [-1, 1].map((k) => {
    const dx = k < 0 ? -m.shoulder * 0.14 : 0;
    const dy = k < 0 ? -1.5 : 0;
    if (q.pose === 'sitting') {
      /** @type {V} */
      const H = [-m.shoulder * 0.12 + dx, q.hipJ + dy];
      /** @type {V} */
      const K0 = [H[0] + d.thigh, H[1] - 2];
      if (K0[1] + d.shin <= d.ankle) return { H, K: K0, A: [K0[0] + d.shin * 0.12, K0[1] + d.shin * 0.99] };
      const { elbow: K, end } = reach(H, [H[0] + d.thigh + d.shin * 0.12, d.ankle], d.thigh, d.shin, (p) => -p[1]);
      return { H, K, A: end };
    }
    if (q.pose === 'kneeling') {
      /** @type {V} */
      const K = [m.shoulder * 0.22 + dx, -d.rk + dy];
      return { H: [K[0] - d.thigh * 0.08, K[1] - d.thigh], K, A: [K[0] - d.shin, -d.ra * 1.05 + dy], back: true };
    }
    /** @type {V} */
    const H = [dx * 0.6, d.hipJ + q.drop + dy];
    const { elbow: K, end } = reach(H, [H[0] + 1.5, d.ankle + dy], d.thigh, d.shin, (p) => p[0]);
    return { H, K, A: end };
  });
}

/** The arms: [viewer's left, right] facing us, [far, near] in profile; each { S, E, Wr, dir, thumb, form, side, far }. */
/** @param {Figure} q */
function arms(q) {
  const { d, m } = q;
  const top = m.shoulderY + q.drop;
  const goals = armGoals(q);
  const reachLen = d.upper + d.fore + d.hl * 0.45;
  const forms = handForms(q);
  return goals.map((g, i) => {
    const s = q.side ? 1 : i === 0 ? -1 : 1;
    /** @type {V} */
    const S = q.side ? [-m.shoulder * 0.04 + (i === 0 ? m.shoulder * 0.1 : 0), top + d.rj + (i === 0 ? -1.5 : 0)] : [s * (m.shoulder - d.rj), top + d.rj];
    /** @type {V} */
    const goal = g.at ? [g.at[0], g.at[1]] : [S[0] + s * g.to[0] * reachLen, S[1] + g.to[1] * reachLen];
    /** @type {(p: V) => number} */
    const prefer = g.bend === OUT ? (p) => s * p[0] : g.bend === DOWN ? (p) => p[1] : g.bend === UP ? (p) => -p[1] : (p) => -p[0];
    // the goal is the middle of the hand: find the wrist behind it along the forearm (a few
    // times over, as the forearm's way depends on the wrist)
    let dir = unit(goal[0] - S[0], goal[1] - S[1]);
    // (the loop below always sets both)
    let E = S;
    let Wr = S;
    for (let k = 0; k < 6; k++) {
      const r = reach(S, [goal[0] - dir[0] * d.hl * 0.45, goal[1] - dir[1] * d.hl * 0.45], d.upper, d.fore * (g.fs ?? 1), prefer);
      E = r.elbow;
      Wr = r.end;
      dir = unit(Wr[0] - E[0], Wr[1] - E[1]);
    }
    /** @type {V} */
    const thumbWay = g.thumb === 'in' ? [-s, 0] : g.thumb === 'up' ? [0, -1] : [1, 0];
    return { S, E, Wr, dir, thumbWay, form: forms[i] ?? g.form, side: s, far: q.side && i === 0 };
  });
}

/** The hand forms asked for, as [first arm, second arm] of `arms` (undefined: the pose's own). */
/** @param {Figure} q @returns {Array<HandForm | undefined>} */
function handForms(q) {
  const h = q.hands;
  if (!h) return [];
  /** @param {HandForm | undefined} f */
  const check = (f) => {
    if (f !== undefined && !HANDS.includes(f)) throw new Error(`person: no hand "${f}" (${HANDS.join(', ')})`);
    return f;
  };
  if (typeof h === 'string') return [check(h), check(h)];
  // left / right are the hands seen on the picture's left / right
  let [a, b] = [check(h.left), check(h.right)];
  if (q.flip) [a, b] = [b, a];
  // in profile the near arm (drawn second) is the one on the side the figure faces
  return [a, b];
}

// ---------------------------------------------------------------------------------------------
// Shapes of the body

/** A circle as path data (anticlockwise). */
/** @param {V} c @param {number} r */
function round(c, r) {
  grow(c[0], c[1] - r);
  grow(c[0], c[1] + r);
  return path([['M', c[0] - r, c[1]], ['A', r, 1, 0, c[0] + r, c[1]], ['A', r, 1, 0, c[0] - r, c[1]], ['Z']]);
}

/** A tapered limb: two circles (a of radius ra, b of rb) joined by their outer tangents. */
/** @param {V} a @param {number} ra @param {V} b @param {number} rb */
function taper(a, ra, b, rb) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  if (len <= Math.abs(ra - rb) + 0.01) return ra >= rb ? round(a, ra) : round(b, rb);
  grow(a[0] - ra, a[1] - ra);
  grow(a[0] + ra, a[1] + ra);
  grow(b[0] - rb, b[1] - rb);
  grow(b[0] + rb, b[1] + rb);
  const ux = dx / len;
  const uy = dy / len;
  const sn = (ra - rb) / len;
  const cs = Math.sqrt(1 - sn * sn);
  /** @type {V} */
  const v1 = [-uy * cs + ux * sn, ux * cs + uy * sn];
  /** @type {V} */
  const v2 = [uy * cs + ux * sn, -ux * cs + uy * sn];
  const big = ra < rb ? 1 : 0;
  /** @param {V} c @param {number} r @param {V} v @returns {V} */
  const at = (c, r, v) => [c[0] + v[0] * r, c[1] + v[1] * r];
  return path([['M', ...at(a, ra, v1)], ['L', ...at(b, rb, v1)], ['A', rb, big, 0, ...at(b, rb, v2)], ['L', ...at(a, ra, v2)], ['A', ra, 1 - big, 0, ...at(a, ra, v1)], ['Z']]);
}

/**
 * A sleeve or trouser leg: round at a (radius ra), cut off at b (half width rb) by a slightly
 * bulging edge. `edges` are its two sides and its cut, as a path of lines.
 */
/** @param {V} a @param {number} ra @param {V} b @param {number} rb */
function cutShape(a, ra, b, rb) {
  const [ux, uy] = unit(b[0] - a[0], b[1] - a[1]);
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const sn = Math.max(-0.9, Math.min(0.9, (ra - rb) / len));
  const cs = Math.sqrt(1 - sn * sn);
  /** @type {V} */
  const v1 = [-uy * cs + ux * sn, ux * cs + uy * sn];
  /** @type {V} */
  const v2 = [uy * cs + ux * sn, -ux * cs + uy * sn];
  grow(a[0] - ra, a[1] - ra);
  grow(a[0] + ra, a[1] + ra);
  const t1 = [a[0] + v1[0] * ra, a[1] + v1[1] * ra];
  const t2 = [a[0] + v2[0] * ra, a[1] + v2[1] * ra];
  const e1 = [b[0] - uy * rb, b[1] + ux * rb];
  const e2 = [b[0] + uy * rb, b[1] - ux * rb];
  const tip = [b[0] + ux * rb * 0.35, b[1] + uy * rb * 0.35];
  return {
    d: path([['M', ...t1], ['L', ...e1], ['Q', ...tip, ...e2], ['L', ...t2], ['A', ra, 1, 0, ...t1], ['Z']]),
    cuff: path([['M', ...e1], ['Q', ...tip, ...e2]]),
    // each side from the cut end to the round: [cut corner, tangent point]
    sides: /** @type {Array<[V, V]>} */ ([[e1, t1], [e2, t2]]),
  };
}
/** @param {V} a @param {number} ra @param {V} b @param {number} rb */
const cut = (a, ra, b, rb) => cutShape(a, ra, b, rb).d;

/** @param {V} a @param {V} b @param {number} k @returns {V} */
const lerp = (a, b, k) => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];

// ---------------------------------------------------------------------------------------------
// Hands: a mitten palm with a thumb and finger lines, drawn in the hand's own frame (the wrist
// at 0, the fingers along +y, the thumb on +x), turned and placed by `frame`.

/** @param {Arm} arm */
function handFrame(arm) {
  const [dx, dy] = arm.dir;
  // the thumb's side: the perpendicular nearer the way it should point
  let [tx, ty] = [-dy, dx];
  if (tx * arm.thumbWay[0] + ty * arm.thumbWay[1] < 0) [tx, ty] = [dy, -dx];
  const [wx, wy] = arm.Wr;
  /** @param {number} lx @param {number} ly @returns {V} */
  const T = (lx, ly) => [wx + lx * tx + ly * dx, wy + lx * ty + ly * dy];
  // a frame with the thumb on the other side is a mirror: its outlines run the other way round
  return { T, mirrored: tx * dy - ty * dx < 0 };
}

/** The hand of an arm: { sil: silhouette paths (joined to the arm), over: what lies on it }. */
/** @param {Arm} arm @param {Figure} q */
function hand(arm, q) {
  const { hl: L, hw: H } = q.d;
  const { T, mirrored } = handFrame(arm);
  // all sizes below are shares of the hand's half width (x) and length (y)
  /** @param {number} x @param {number} y */
  const at = (x, y) => T(x * H, y * L);
  /** @param {number} x0 @param {number} y0 @param {number} r0 @param {number} x1 @param {number} y1 @param {number} r1 */
  const cap = (x0, y0, r0, x1, y1, r1) => taper(at(x0, y0), r0 * H, at(x1, y1), r1 * H);
  /** @param {Array<[number, number, number, number]>} segs */
  const lines = (segs, w = 2.2) => line(segs.map(([x0, y0, x1, y1]) => path([['M', ...at(x0, y0)], ['L', ...at(x1, y1)]])).join(''), w);
  // an outline through the hand's points [start, (c1, c2, end)…]: cubic curves, closed
  /** @param {V[]} pts */
  const outline = (pts) => {
    const list = mirrored ? [...pts].reverse() : pts;
    /** @type {Cmd[]} */
    const cmds = [['M', ...at(...list[0])]];
    for (let i = 1; i + 2 < list.length + 1; i += 3) cmds.push(['C', ...at(...list[i]), ...at(...list[i + 1]), ...at(...list[i + 2])]);
    return path([...cmds, ['Z']]);
  };
  /** @param {V} a @param {V} b @returns {V[]} */
  const edge = (a, b) => [a, lerp(a, b, 1 / 3), lerp(a, b, 2 / 3)];
  // bumps along the far end from (x0, y0) to (x1, y1): fingertips or knuckles, `h` high
  /** @param {number} x0 @param {number} x1 @param {number[]} ys @param {number} h */
  const bumps = (x0, x1, ys, h) => {
    /** @type {V[]} */
    const out = [];
    const n = ys.length;
    for (let i = 0; i < n; i++) {
      const a = x0 + ((x1 - x0) * i) / n;
      const b = x0 + ((x1 - x0) * (i + 1)) / n;
      const y = ys[i];
      out.push([a, y + h * 0.9], [b, y + h * 0.9], [b, y]);
    }
    return out;
  };
  // the palm from the wrist, its sides to the far end at `k` (y), then the far end's bumps
  /** @param {number} k @param {number[]} ys @param {number} h */
  const mitten = (k, ys, h, wide = 1) => {
    /** @type {V[]} */
    const left = [[-0.7, -0.05], [-0.98 * wide, 0.14], [-1.02 * wide, k - 0.14], [-0.92 * wide, k]];
    const far = bumps(-0.92 * wide, 0.88 * wide, ys, h);
    /** @type {V[]} */
    const right = [[0.98 * wide, k - 0.16], [0.94, 0.14], [0.68, -0.05]];
    return outline([...left, ...far, ...right, ...edge([0.68, -0.05], [-0.7, -0.05]).slice(1), [-0.7, -0.05]]);
  };
  /** @param {number} from @param {number} to */
  const notches = (from, to, xs = [-0.46, -0.02, 0.43]) => lines(xs.map((x) => [x, from, x, to]));
  /** @type {string[]} */
  const sil = [];
  let over = '';
  switch (arm.form) {
    case 'waving': {
      // the palm towards us, the fingers spread like a fan, the thumb out
      sil.push(mitten(0.5, [0.5], 0.02, 1.05));
      const fan = [[-0.62, -26, 0.36], [-0.22, -9, 0.46], [0.2, 7, 0.48], [0.58, 22, 0.42]];
      for (const [x, a, l] of fan) {
        const r = (a * Math.PI) / 180;
        sil.push(cap(x, 0.44, 0.26, x + (Math.sin(r) * l * L) / H, 0.44 + Math.cos(r) * l, 0.22));
      }
      sil.push(cap(0.6, 0.18, 0.32, 1.45, 0.36, 0.24));
      over += line(path([['M', ...at(-0.3, 0.34)], ['Q', ...at(0.1, 0.42), ...at(0.42, 0.3)]]), 2);
      break;
    }
    case 'fist':
    case 'holding': {
      // the fingers curled: their knuckles round the end of the hand
      sil.push(mitten(0.58, [0.68, 0.7, 0.7, 0.66], 0.08));
      over += notches(0.7, 0.52, [-0.46, 0, 0.44]);
      if (arm.form === 'fist') {
        // the thumb folded across the fingers
        over += `<path d="${taper(at(1.0, 0.3), H * 0.34, at(0.02, 0.46), H * 0.28)}" ${outlined(q.skin, 2.6)}/>`;
      } else {
        // the thumb along the top of what it holds
        sil.push(cap(0.7, 0.14, 0.34, 0.98, 0.66, 0.27));
        over += lines([[0.5, 0.26, 0.64, 0.64]], 2);
      }
      break;
    }
    case 'pointing': {
      // the index finger out, the other three curled under the thumb
      sil.push(mitten(0.58, [0.68, 0.7, 0.64], 0.08));
      sil.push(cap(0.36, 0.5, 0.34, 0.4, 1.4, 0.27));
      sil.push(cap(0.8, 0.12, 0.34, 1.02, 0.5, 0.26));
      over += lines([[-0.33, 0.7, -0.33, 0.52], [0.27, 0.66, 0.25, 0.52]]);
      over += lines([[0.6, 0.3, 0.66, 0.5]], 2);
      break;
    }
    default: {
      // open: the fingers together, the thumb off to its side
      sil.push(mitten(0.5, [0.9, 0.98, 0.96, 0.88], 0.1));
      sil.push(cap(0.62, 0.18, 0.34, 1.38, 0.56, 0.25));
      over += notches(0.58, 0.86, [-0.46, -0.02, 0.43]);
    }
  }
  return { sil, over };
}

// ---------------------------------------------------------------------------------------------
// Arms, legs, the torso

/** @param {Figure} q */
function sleeveOf(q) {
  return q.clothes === 'suit' || q.clothes === 'uniform' ? 'long' : 'short';
}

/**
 * An arm drawn whole (`whole`, behind the torso or far from us), or in passes round the torso
 * when it lies over it: `sleeves` join the torso's silhouette, so the arm grows out of the
 * shoulder whatever its angle; `upper` (the upper arm, the sleeve's own edges) lies on the torso,
 * `lower` (the forearm and the hand) on what the hands hold.
 */
/** @param {Figure} q @param {Arm} arm */
function armLayers(q, arm) {
  const { d } = q;
  const dark = arm.far ? -0.12 : 0;
  const skin = dark ? shade(q.skin, dark) : q.skin;
  const cloth = dark ? shade(q.color, dark) : q.color;
  const h = hand(arm, q);
  const foreArm = [taper(arm.E, d.re, arm.Wr, d.rw), ...h.sil];
  if (sleeveOf(q) === 'long') {
    const upper = cutShape(arm.S, d.rj, arm.E, d.re + 2.6);
    const lower = cut(arm.E, d.re + 2.6, lerp(arm.E, arm.Wr, 0.8), d.rw + 3.2);
    const [ux, uy] = arm.dir;
    const c = lerp(arm.E, arm.Wr, 0.68);
    const w = d.rw + 3.6;
    const cuff = line(`M${P(c[0] - uy * w, c[1] + ux * w)} L${P(c[0] + uy * w, c[1] - ux * w)}`, 2.6);
    const elbow = taper(arm.E, d.re + 2.6, arm.E, d.re + 2.6);
    return {
      whole: blob(foreArm, skin) + h.over + blob([taper(arm.S, d.rj, arm.E, d.re + 2.6), lower], cloth) + cuff,
      sleeves: [upper.d, elbow],
      upper: sleeveEdges(q, arm, upper),
      lower: blob(foreArm, skin) + h.over + blob([lower], cloth) + cuff,
    };
  }
  const sleeve = cutShape(arm.S, d.rj, lerp(arm.S, arm.E, 0.52), (d.rs + d.re) / 2 + 3);
  const upperArm = taper(arm.S, d.rs, arm.E, d.re);
  return {
    whole: blob([upperArm, ...foreArm], skin) + h.over + blob([sleeve.d], cloth),
    sleeves: [sleeve.d],
    // the skin from below the sleeve's round, the sleeve laid again over it, edged but for its round
    upper: blob([taper(lerp(arm.S, arm.E, 0.3), d.rs * 0.9, arm.E, d.re)], skin) + `<path d="${sleeve.d}" fill="${cloth}"/>` + sleeveEdges(q, arm, sleeve),
    lower: blob(foreArm, skin) + h.over,
  };
}

/**
 * The edges of a sleeve laid over the torso (its round is part of the torso's silhouette): its
 * cut, its outer side, and its inner side as far as the torso's edge when the arm is held out,
 * or on up round the shoulder when it hangs in front of the body.
 */
/** @param {Figure} q @param {Arm} arm @param {ReturnType<typeof cutShape>} sh */
function sleeveEdges(q, arm, sh) {
  const { m, d } = q;
  const [S, rj] = [arm.S, d.rj];
  // the torso near the shoulders, as a box: x0..x1 from the top down
  const top = m.shoulderY + q.drop;
  const [x0, x1] = q.side ? [-m.shoulder * 0.58, m.shoulder * 0.64] : [-m.shoulder, m.shoulder];
  const inside = (/** @type {V} */ p) => p[0] > x0 && p[0] < x1 && p[1] > top;
  // how far along c -> t the segment enters the box (1: it does not)
  /** @param {V} c @param {V} t */
  const entry = (c, t) => {
    let lo = 0;
    let hi = 1;
    const dx = t[0] - c[0];
    const dy = t[1] - c[1];
    for (const [pp, qq] of [[-dx, c[0] - x0], [dx, x1 - c[0]], [-dy, c[1] - top]]) {
      if (pp === 0) {
        if (qq < 0) return 1;
      } else if (pp < 0) lo = Math.max(lo, qq / pp);
      else hi = Math.min(hi, qq / pp);
    }
    return lo <= hi ? lo : 1;
  };
  // the inner side: the one nearer the body's middle (or lower, for an arm held up)
  /** @type {V} */
  const mid = [0, m.hipY + q.drop];
  const dist = (/** @type {[V, V]} */ [c, t]) => Math.hypot(c[0] + t[0] - 2 * mid[0], c[1] + t[1] - 2 * mid[1]);
  const [inner, outer] = dist(sh.sides[0]) < dist(sh.sides[1]) ? sh.sides : [sh.sides[1], sh.sides[0]];
  let e = sh.cuff;
  const [oc, ot] = outer;
  e += ` M${P(...oc)} L${P(...(inside(oc) ? ot : lerp(oc, ot, entry(oc, ot))))}`;
  const [c, t] = inner;
  const hangs = unit(arm.E[0] - S[0], arm.E[1] - S[1])[1] > 0.55;
  if (!hangs) {
    // held out: the inner side ends a little past where it enters the torso
    e += ` M${P(...c)} L${P(...lerp(c, t, inside(c) ? 0.5 : Math.min(1, entry(c, t) + 0.08)))}`;
  } else {
    // hanging in front: up the inner side and round the shoulder to its top
    const a0 = Math.atan2(t[1] - S[1], t[0] - S[0]);
    let da = -Math.PI / 2 - a0;
    while (da > Math.PI) da -= 2 * Math.PI;
    while (da < -Math.PI) da += 2 * Math.PI;
    e += ` M${P(...c)} L${P(...t)} A${f1(rj)} ${f1(rj)} 0 0 ${da > 0 ? 1 : 0} ${P(S[0], S[1] - rj)}`;
  }
  return line(e, W);
}

/** The arms facing us: what goes behind the torso, the sleeves that join it, what lies over it and over what they hold. */
/** @param {Figure} q @param {Arm[]} list */
function frontArms(q, list) {
  let behind = '';
  let upper = '';
  let lower = '';
  const sleeves = [];
  const reaching = q.pose === 'holding' || q.pose === 'sitting' || q.pose === 'kneeling';
  for (const arm of list) {
    const L = armLayers(q, arm);
    // an arm that hangs beside the body lies behind the torso's side; one raised, held out or
    // reaching in front grows over it
    const [ux, uy] = unit(arm.E[0] - arm.S[0], arm.E[1] - arm.S[1]);
    const hangs = !reaching && uy > Math.cos((55 * Math.PI) / 180) && ux * arm.side > -0.2;
    if (hangs) behind += L.whole;
    else {
      sleeves.push(...L.sleeves);
      upper += L.upper;
      lower += L.lower;
    }
  }
  return { behind, sleeves, upper, lower };
}

/** @param {Figure} q @param {V} A @param {number} s */
function shoeFront(q, A, s) {
  const { d } = q;
  const x = A[0] + s * 2.5;
  const base = A[1] - d.ankle;
  const w = d.ra * 1.6;
  const h = d.footH;
  return `<path d="M${P(x - w, base)} C${P(x - w - 1, base - h * 1.3)} ${P(x + w + 1, base - h * 1.3)} ${P(x + w, base)} Z" ${outlined(q.shoes)}/>` +
    line(`M${P(x - w * 0.45, base - h * 0.72)} Q${P(x, base - h * 0.88)} ${P(x + w * 0.45, base - h * 0.72)}`, 2.4, '#ffffff" stroke-opacity="0.35');
}

/** A shoe in profile, its toe towards +x: heel under the ankle, turned by `angle` (radians) round the ankle. */
/** @param {Figure} q @param {V} A @param {string} color */
function shoeSide(q, A, color, angle = 0) {
  const { d } = q;
  const c = Math.cos(angle);
  const sn = Math.sin(angle);
  const R = (/** @type {number} */ x, /** @type {number} */ y) => P(A[0] + x * c - y * sn, A[1] + x * sn + y * c);
  const base = -d.ankle;
  const heel = -d.ra * 1.2;
  const toe = d.footL - d.ra * 1.2;
  const h = d.footH;
  return `<path d="M${R(heel, base)} L${R(heel, base - h * 0.95)} C${R(heel + 2, base - h * 1.3)} ${R(d.ra, base - h * 1.25)} ${R(toe * 0.45, base - h * 0.88)} C${R(toe * 0.9, base - h * 0.72)} ${R(toe + 5, base - h * 0.6)} ${R(toe + 4, base - h * 0.18)} Q${R(toe + 3, base)} ${R(toe - 3, base)} Z" ${outlined(color)}/>` +
    line(`M${R(heel + 3, base - h * 0.22)} L${R(toe, base - h * 0.22)}`, 2.4, '#ffffff" stroke-opacity="0.3');
}

/** @param {Figure} q @param {Leg} L @param {{ rh: number, rk: number, ra: number }} r */
function legShapes(q, L, { rh, rk, ra }) {
  return [taper(L.H, rh, L.K, rk), taper(L.K, rk, L.A, ra)];
}

/** Skin legs under a dress, with white socks. */
/** @param {Figure} q @param {Leg} L */
function bareLeg(q, L, dark = 0) {
  const { d } = q;
  const skin = dark ? shade(q.skin, dark) : q.skin;
  let b = blob(legShapes(q, L, { rh: d.rh * 0.82, rk: d.rk * 0.86, ra: d.ra * 0.9 }), skin);
  if (!L.back) {
    const top = lerp(L.A, L.K, 0.3);
    b += blob([cut(L.A, d.ra * 1.02, top, d.ra * 1.1)], dark ? shade('#ffffff', dark) : '#ffffff');
  }
  return b;
}

/** @param {Figure} q */
function trouserColor(q) {
  return q.clothes === 'suit' ? q.color : q.trousers;
}

/** Pelvis (front): the seat of the trousers that joins the thighs. */
/** @param {Figure} q @param {number} hip */
function pelvisFront(q, hip) {
  const { d } = q;
  const w = d.hipX + d.rh * 0.95;
  const y1 = q.hipJ + d.rh * 0.25;
  return path([['M', -w, hip - 14], ['L', -w, y1], ['L', w, y1], ['L', w, hip - 14], ['Z']]);
}

/** @param {Figure} q @param {number} hip */
function pelvisSide(q, hip) {
  const { m, d } = q;
  const back = -m.shoulder * 0.56;
  const front = m.shoulder * 0.56;
  const y1 = q.hipJ + d.rh * 0.55;
  return path([['M', back, hip - 14], ['C', back - 4, hip, back - 4, y1, back + 14, y1], ['L', front - 14, y1], ['C', front - 4, y1, front, y1 - 14, front, hip - 14], ['Z']]);
}

/** @param {Figure} q */
function torsoPath(q) {
  const { m, d } = q;
  const top = m.shoulderY + q.drop;
  const hip = m.hipY + q.drop;
  const sh = m.shoulder;
  const L = hip - top;
  if (q.side) {
    // in profile: the chest towards +x, the back straight
    return path([['M', -sh * 0.36, top], ['Q', -sh * 0.52, top, -sh * 0.58, top + L * 0.1], ['C', -sh * 0.68, top + L * 0.32, -sh * 0.62, hip - L * 0.3, -sh * 0.56, hip], ['L', sh * 0.62, hip], ['C', sh * 0.68, hip - L * 0.26, sh * 0.74, top + L * 0.38, sh * 0.58, top + L * 0.16], ['Q', sh * 0.3, top - 3, -sh * 0.36, top], ['Z']]);
  }
  const wa = m.waist;
  const rj = d.rj;
  const nk = m.neck * 1.1;
  return path([['M', -nk, top], ['L', -(sh - rj), top], ['A', rj, 0, 0, -sh, top + rj], ['C', -sh, top + rj + (L - rj) * 0.42, -wa - 1.5, hip - L * 0.26, -wa, hip], ['L', wa, hip], ['C', wa + 1.5, hip - L * 0.26, sh, top + rj + (L - rj) * 0.42, sh, top + rj], ['A', rj, 0, 0, sh - rj, top], ['L', nk, top], ['Z']]);
}


/** @param {Figure} q */
function neck(q) {
  const { m } = q;
  const top = m.shoulderY + q.drop;
  const x = q.side ? -m.neck * 0.35 : 0;
  const w = m.neck * 1.5;
  grow(x - w / 2, top - m.neck * 1.6);
  grow(x + w / 2, top + m.neck * 0.4);
  return `<rect x="${f1(x - w / 2)}" y="${f1(top - m.neck * 1.6)}" width="${f1(w)}" height="${f1(m.neck * 2)}" ${outlined(q.skin)}/>`;
}

/** The dress's skirt, from the waist: to below the knees standing, over the lap sitting. */
/** @param {Figure} q @param {Leg[]} legs */
function skirt(q, legs) {
  const { m, d } = q;
  const hip = m.hipY + q.drop;
  const wa = m.waist;
  const c = q.color;
  let path;
  let hemLine;
  if (q.side) {
    if (q.pose === 'sitting') {
      const K = legs[1].K;
      const kx = K[0] + d.rk * 1.25;
      const ky = K[1] + d.rk * 1.7;
      path = `M${P(-m.shoulder * 0.5, hip - 16)} L${P(m.shoulder * 0.5, hip - 16)} Q${P(kx - d.thigh * 0.55, K[1] - d.rk * 1.5)} ${P(kx - 2, K[1] - d.rk * 1.2)} Q${P(kx + 4, K[1])} ${P(kx, ky)} L${P(K[0] - d.rk * 1.6, ky)} Q${P(K[0] - d.thigh * 0.5, q.seatTop + 4)} ${P(-m.shoulder * 0.62, q.seatTop + 2)} Q${P(-m.shoulder * 0.66, hip)} ${P(-m.shoulder * 0.5, hip - 16)} Z`;
      hemLine = `M${P(K[0] - d.rk * 1.3, ky - 6)} L${P(kx - 3, ky - 6)}`;
    } else {
      const hem = q.pose === 'kneeling' ? -d.rk * 0.8 : hip - m.hipY * 0.5;
      const fx = m.shoulder * (q.pose === 'kneeling' ? 1.05 : 0.86);
      const bx = -m.shoulder * (q.pose === 'kneeling' ? 0.95 : 0.8);
      path = `M${P(-m.shoulder * 0.48, hip - 16)} L${P(m.shoulder * 0.5, hip - 16)} L${P(fx, hem)} Q${P((fx + bx) / 2, hem + 10)} ${P(bx, hem)} Z`;
      hemLine = `M${P(bx + 6, hem - 6)} Q${P((fx + bx) / 2, hem + 3)} ${P(fx - 6, hem - 6)}`;
    }
  } else if (q.pose === 'sitting') {
    const ky = legs[1].K[1];
    const kx = Math.abs(legs[1].K[0]) + d.rk * 1.45;
    const hem = ky + d.rk * 0.9;
    path = `M${P(-wa, hip - 16)} L${P(-kx, hem)} Q${P(0, hem + 10)} ${P(kx, hem)} L${P(wa, hip - 16)} Z`;
    hemLine = `M${P(-kx + 6, hem - 6)} Q${P(0, hem + 3)} ${P(kx - 6, hem - 6)}`;
  } else {
    const hem = q.pose === 'kneeling' ? -d.rk * 0.6 : hip - m.hipY * 0.5;
    const hx = wa * (q.pose === 'kneeling' ? 1.6 : 1.75);
    path = `M${P(-wa, hip - 16)} L${P(-hx, hem)} Q${P(0, hem + 12)} ${P(hx, hem)} L${P(wa, hip - 16)} Z`;
    hemLine = `M${P(-hx + 8, hem - 6)} Q${P(0, hem + 5)} ${P(hx - 8, hem - 6)}`;
    // two soft folds
    hemLine += ` M${P(-wa * 0.55, hip + 6)} L${P(-hx * 0.5, hem - 10)} M${P(wa * 0.55, hip + 6)} L${P(hx * 0.5, hem - 10)}`;
  }
  return `<path d="${path}" ${outlined(c)}/>` + line(hemLine, 3.5, '#ffffff" stroke-opacity="0.5');
}

/** @param {Figure} q */
function clothesDetails(q) {
  const { m } = q;
  const top = m.shoulderY + q.drop;
  const hip = m.hipY + q.drop;
  const sh = m.shoulder;
  const o = `stroke="${INK}" stroke-width="${W}" stroke-linejoin="round"`;
  let b = '';
  if (q.side) {
    const fx = sh * 0.5;
    if (q.clothes === 'suit') {
      b += `<path d="M${P(sh * 0.1, top)} L${P(fx + 2, top + (hip - top) * 0.42)} L${P(sh * 0.42, top + 2)} Z" fill="#ffffff" ${o}/>`;
      b += `<path d="M${P(sh * 0.36, top + 8)} L${P(sh * 0.5, top + 10)} L${P(sh * 0.58, top + (hip - top) * 0.5)} L${P(sh * 0.48, top + (hip - top) * 0.52)} Z" fill="${q.tie}" ${o}/>`;
      b += line(`M${P(sh * 0.1, top)} L${P(sh * 0.3, top + (hip - top) * 0.6)}`, 3);
    } else if (q.clothes === 'uniform') {
      for (const t of [0.3, 0.52, 0.74]) b += circ(sh * 0.46, top + (hip - top) * t, 3.5, `fill="#ffd23f" stroke="${INK}" stroke-width="2"`);
      b += `<path d="M${P(-sh * 0.1, top)} L${P(sh * 0.2, top + 16)} L${P(sh * 0.34, top + 2)}" fill="#ffffff" ${o}/>`;
      b += `<rect x="${f1(-sh * 0.52)}" y="${f1(hip - 12)}" width="${f1(sh * 1.06)}" height="12" fill="#2a2a33" ${o}/>`;
    } else if (q.clothes !== 'dress') {
      b += line(`M${P(-sh * 0.24, top + 1)} Q${P(sh * 0.06, top + 12)} ${P(sh * 0.3, top + 1)}`, 3.5);
    } else {
      b += `<path d="M${P(-sh * 0.24, top + 1)} Q${P(sh * 0.06, top + 16)} ${P(sh * 0.32, top + 1)}" fill="#ffffff" ${o}/>`;
    }
    return b;
  }
  if (q.clothes === 'dress') {
    b += `<path d="M${P(-sh * 0.5, top + 1)} Q${P(0, top + 22)} ${P(sh * 0.5, top + 1)}" fill="#ffffff" ${o}/>`;
    b += `<path d="M${P(-m.waist, hip - 18)} Q${P(0, hip - 12)} ${P(m.waist, hip - 18)}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`;
  } else if (q.clothes === 'suit') {
    b += `<path d="M${P(-sh * 0.42, top)} L${P(0, top + (hip - top) * 0.5)} L${P(sh * 0.42, top)} Z" fill="#ffffff" ${o}/>`;
    b += `<path d="M${P(-5, top + 6)} L${P(5, top + 6)} L${P(8, top + (hip - top) * 0.42)} L${P(0, top + (hip - top) * 0.5)} L${P(-8, top + (hip - top) * 0.42)} Z" fill="${q.tie}" ${o}/>`;
    b += `<path d="M${P(-sh * 0.42, top)} L${P(-sh * 0.2, top + (hip - top) * 0.55)} M${P(sh * 0.42, top)} L${P(sh * 0.2, top + (hip - top) * 0.55)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
    b += circ(0, top + (hip - top) * 0.72, 4, `fill="${INK}"`);
  } else if (q.clothes === 'uniform') {
    b += `<path d="M${P(0, top + 8)} V${f1(hip)}" stroke="${INK}" stroke-width="3"/>`;
    for (const t of [0.3, 0.52, 0.74]) b += circ(5, top + (hip - top) * t, 3.5, `fill="#ffd23f" stroke="${INK}" stroke-width="2"`);
    b += `<path d="M${P(-sh * 0.45, top)} L${P(-6, top + 18)} L${P(0, top + 8)} L${P(6, top + 18)} L${P(sh * 0.45, top)}" fill="#ffffff" ${o}/>`;
    b += `<path d="M${P(-sh * 0.62, top + 36)} h${f1(sh * 0.36)} v14 h${f1(-sh * 0.36)} Z" fill="none" stroke="${INK}" stroke-width="2.5"/>`;
    b += `<path d="M${P(sh * 0.3, top + 30)} l6 6 l9 -1 l-6 7 l2 9 l-9 -4 l-8 4 l2 -9 l-6 -7 l9 1 Z" fill="#ffd23f" stroke="${INK}" stroke-width="2"/>`;
    b += `<rect x="${f1(-m.waist - 2)}" y="${f1(hip - 12)}" width="${f1(m.waist * 2 + 4)}" height="12" fill="#2a2a33" ${o}/><rect x="-8" y="${f1(hip - 12)}" width="16" height="12" fill="#d9c36a" stroke="${INK}" stroke-width="2.5"/>`;
  } else {
    b += `<path d="M${P(-sh * 0.4, top + 1)} Q${P(0, top + 24)} ${P(sh * 0.4, top + 1)}" fill="none" stroke="${INK}" stroke-width="3.5"/>`;
    b += `<path d="M${P(-sh * 0.33, top + 3)} Q${P(0, top + 20)} ${P(sh * 0.33, top + 3)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="4"/>`;
  }
  return b;
}

/** The neck, the torso (one silhouette with the sleeves of the arms over it), the skirt, the collar. */
/** @param {Figure} q @param {Leg[]} legs @param {string[]} [sleeves] */
function torso(q, legs, sleeves = []) {
  let b = neck(q);
  b += blob([torsoPath(q), ...sleeves], q.color);
  if (q.clothes === 'dress') b += skirt(q, legs);
  return b + clothesDetails(q);
}

/** A stool under a sitter: its top at the seat, its legs to the floor. */
/** @param {Figure & { seat: string }} q */
function stool(q) {
  const { m } = q;
  const sw = m.hip * 2.4;
  const top = q.seatTop;
  // the legs' round ends stand on the floor
  const half = m.leg / 2 + W;
  const leg = (/** @type {number} */ x0, /** @type {number} */ x1) => {
    grow(x1, -half, half);
    return `M${P(x0, top + 8)} L${P(x1, -half)}`;
  };
  const d = leg(-sw * 0.78, -sw * 0.9) + leg(sw * 0.78, sw * 0.9);
  const x0 = q.side ? -sw * 0.9 : -sw;
  grow(x0, top);
  grow(-x0, top + m.leg * 1.6);
  return line(d, m.leg + 2 * W) + line(d, m.leg, shade(q.seat)) + `<rect x="${f1(x0)}" y="${f1(top)}" width="${f1(-2 * x0)}" height="${f1(m.leg * 1.6)}" rx="${f1(m.leg * 0.6)}" ${outlined(q.seat)}/>`;
}

/** @param {Figure} q @param {Arm[]} hands */
function holdPoint(q, hands) {
  const [a, b] = hands.map((arm) => handCentre(q, arm));
  return { x: n((a[0] + b[0]) / 2), y: n((a[1] + b[1]) / 2 - q.m.hand * 0.6) };
}

/** @param {Figure} q @param {Arm} arm @returns {V} */
const handCentre = (q, arm) => [arm.Wr[0] + arm.dir[0] * q.d.hl * 0.45, arm.Wr[1] + arm.dir[1] * q.d.hl * 0.45];

/** @param {Figure} q */
const holds = (q) => q.hold && (q.pose === 'holding' || q.pose === 'sitting' || q.pose === 'kneeling');

/** @param {Figure} q */
function bodyFront(q) {
  const { d, m } = q;
  const hip = m.hipY + q.drop;
  const legs = frontLegs(q);
  const dress = q.clothes === 'dress';
  const tc = trouserColor(q);
  const armList = arms(q);
  const armsDrawn = frontArms(q, armList);
  let b = q.pose === 'sitting' && q.seat ? stool({ ...q, seat: q.seat }) : '';
  if (q.pose === 'sitting') {
    // the shins behind the knees, the lap (seen end on, the knees towards us) under the shirt
    b += dress ? legs.map((L) => bareLeg(q, { H: L.K, K: L.K, A: L.A })).join('') : blob(legs.map((L) => taper(L.K, d.rk, L.A, d.ra)), tc);
    b += legs.map((L, i) => shoeFront(q, L.A, i ? 1 : -1)).join('');
    if (!dress) {
      b += blob([pelvisFront(q, hip), ...legs.map((L) => taper(L.H, d.rh, L.K, d.rk * 1.22))], tc);
      b += line(legs.map((L) => `M${P(L.K[0] - d.rk * 0.7, L.K[1] - d.rk * 0.2)} Q${P(L.K[0], L.K[1] - d.rk * 0.75)} ${P(L.K[0] + d.rk * 0.7, L.K[1] - d.rk * 0.2)}`).join(' '), 2.4);
    }
    b += armsDrawn.behind + torso(q, legs, armsDrawn.sleeves);
  } else if (q.pose === 'kneeling') {
    // the shins go back from the knees; only the soles show beside them
    // (they go away from us, so they rise a little on the page, out beside the thighs)
    const sole = shade(q.shoes, 0.35);
    b += blob(legs.map((L) => taper(L.K, d.rk * 0.95, L.A, d.ra)), dress ? q.skin : tc);
    b += legs.map((L) => ell(L.A[0], L.A[1] - d.ra * 0.6, d.ra * 1.25, d.footH * 1.15, outlined(sole)) + line(`M${P(L.A[0] - d.ra * 0.85, L.A[1] - d.ra * 0.9)} Q${P(L.A[0], L.A[1] - d.ra * 0.5)} ${P(L.A[0] + d.ra * 0.85, L.A[1] - d.ra * 0.9)}`, 2.4)).join('');
    b += dress ? legs.map((L) => bareLeg(q, { ...L, A: L.K, K: lerp(L.H, L.K, 0.5) })).join('') : blob([pelvisFront(q, hip), ...legs.map((L) => taper(L.H, d.rh, L.K, d.rk * 1.08))], tc);
    if (!dress) b += line(`M${P(0, q.hipJ + d.rh * 0.3)} L${P(0, hip + 2)}`, 3);
    b += armsDrawn.behind + torso(q, legs, armsDrawn.sleeves);
  } else {
    b += dress ? legs.map((L) => bareLeg(q, L)).join('') : blob([pelvisFront(q, hip), ...legs.flatMap((L) => legShapes(q, L, d))], tc);
    if (!dress) b += line(`M${P(0, q.hipJ + d.rh * 0.4)} L${P(0, hip + 2)}`, 3);
    b += legs.map((L, i) => shoeFront(q, L.A, i ? 1 : -1)).join('');
    b += armsDrawn.behind + torso(q, legs, armsDrawn.sleeves);
  }
  return compact(b + armsDrawn.upper) + (holds(q) && q.hold ? q.hold(holdPoint(q, armList)) : '') + compact(armsDrawn.lower);
}

/** @param {Figure} q */
function bodySide(q) {
  const { d, m } = q;
  const hip = m.hipY + q.drop;
  const legs = sideLegs(q);
  const dress = q.clothes === 'dress';
  const tc = trouserColor(q);
  const [farArm, nearArm] = arms(q);
  // kneeling, the feet lie on the floor behind, soles up
  const footAngle = (/** @type {Leg} */ L) => (L.back ? Math.PI : 0);
  const shoeAt = (/** @type {Leg} */ L) => L.A;
  let b = armLayers(q, farArm).whole;
  // the far leg, darker
  const far = legs[0];
  b += dress ? bareLeg(q, far, -0.12) : blob(legShapes(q, far, d), shade(tc, -0.12));
  b += shoeSide(q, shoeAt(far), shade(q.shoes, -0.12), footAngle(far));
  if (q.pose === 'sitting' && q.seat) b += stool({ ...q, seat: q.seat });
  const near = legs[1];
  b += dress ? bareLeg(q, near) : blob([pelvisSide(q, hip), ...legShapes(q, near, d)], tc);
  b += shoeSide(q, shoeAt(near), q.shoes, footAngle(near));
  b = compact(b + torso(q, legs)) + (holds(q) && q.hold ? q.hold(holdPoint(q, [farArm, nearArm])) : '');
  // in profile the near arm lies wholly over the body; raised before the face, over the head
  const arm = compact(armLayers(q, nearArm).whole);
  const raised = q.pose === 'armsUp' || q.pose === 'waving';
  return { body: b + (raised ? '' : arm), front: raised ? arm : '' };
}

/** The body: `body` under the head, `front` (an arm raised before the face) over it. */
/** @param {Figure} q */
const bodyParts = (q) => (q.side ? bodySide(q) : { body: bodyFront(q), front: '' });

// ---------------------------------------------------------------------------------------------
// The face

/**
 * The features of a face (eyes, brows, mouth, cheeks, tears…) for a head centred on (x, y) of
 * radius r: no head skin, so it can lie over a bare face. Moods: happy, glad, smug, neutral, sad,
 * crying, angry, surprised, scared, sleepy; 'none' leaves the face bare (for a level whose faces
 * are pictures of their own over the head); `brows: false` leaves the brows out (for brows that move
 * on their own); `facing: 'left'` or `'right'` gives the features of a head in profile.
 * @param {Mood | 'none'} mood
 * @param {{ x?: number, y?: number, r?: number, blush?: boolean, brows?: boolean, facing?: Facing }} [o]
 * @returns {string}
 */
export function face(mood, { x = 0, y = 0, r = 58, blush = true, brows: withBrows = true, facing = 'front' } = {}) {
  if (mood === 'none') return '';
  if (!MOODS.includes(mood)) throw new Error(`face: no mood "${mood}" (${MOODS.join(', ')})`);
  const k = r / 58; // everything below is drawn for r = 58
  const body = facing === 'front' ? frontFeatures(mood, blush, withBrows) : sideFeatures(mood, blush, withBrows);
  const flip = facing === 'left' ? ' scale(-1 1)' : '';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k * 1000) / 1000})${flip}">${body}</g>`;
}

/** @param {Mood | 'none'} mood @param {boolean} blush @param {boolean} withBrows */
function frontFeatures(mood, blush, withBrows) {
  const e = 21; // eyes' distance from the middle
  const ey = 4; // eyes' height below the centre
  const dotEye = (/** @type {number} */ cx, look = 0) => `<ellipse cx="${cx}" cy="${ey + look}" rx="6.5" ry="8" fill="${INK}"/><circle cx="${cx + 2.4}" cy="${ey + look - 3}" r="2.6" fill="#ffffff"/>`;
  const bigEye = (/** @type {number} */ cx, pupil = 5.5) => `<ellipse cx="${cx}" cy="${ey - 1}" rx="10" ry="12" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="${cx}" cy="${ey}" r="${pupil}" fill="${INK}"/><circle cx="${cx + 1.8}" cy="${ey - 2}" r="1.6" fill="#ffffff"/>`;
  const cheeks = (o = 0.55) => (blush ? `<ellipse cx="${-e - 11}" cy="${ey + 17}" rx="10" ry="6" fill="#ff8fa3" opacity="${o}"/><ellipse cx="${e + 11}" cy="${ey + 17}" rx="10" ry="6" fill="#ff8fa3" opacity="${o}"/>` : '');
  const brows = (/** @type {number} */ inner, /** @type {number} */ outer, y0 = -14) => !withBrows ? '' : line(`M${-e - 10} ${y0 + outer} Q${-e} ${y0 - 4 + (outer + inner) / 2} ${-e + 9} ${y0 + inner} M${e - 9} ${y0 + inner} Q${e} ${y0 - 4 + (outer + inner) / 2} ${e + 10} ${y0 + outer}`, 4);
  const tear = (/** @type {number} */ cx, /** @type {number} */ cy, len = 14) => `<path d="M${cx} ${cy} Q${cx + 5} ${cy + len * 0.6} ${cx} ${cy + len} Q${cx - 5} ${cy + len * 0.6} ${cx} ${cy} Z" fill="#7fd0ff" stroke="#3a8cc4" stroke-width="1.8"/>`;
  let b = '';
  switch (mood) {
    case 'happy':
      b += brows(-2, 0, -16) + dotEye(-e) + dotEye(e) + cheeks();
      b += `<path d="M-17 24 Q0 28 17 24 Q15 44 0 44 Q-15 44 -17 24 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      b += `<path d="M-9 38 Q0 33 9 38 Q0 44 -9 38 Z" fill="#ff8fa0"/><path d="M-13 26 Q0 29 13 26 L12 30 Q0 32 -12 30 Z" fill="#ffffff"/>`;
      break;
    case 'glad':
      b += brows(-2, 0, -16) + line(`M${-e - 8} ${ey + 2} Q${-e} ${ey - 8} ${-e + 8} ${ey + 2} M${e - 8} ${ey + 2} Q${e} ${ey - 8} ${e + 8} ${ey + 2}`, 4.5) + cheeks(0.7);
      b += line('M-15 25 Q0 38 15 25', 4.5);
      break;
    case 'smug':
      b += line(`M${-e - 10} -12 Q${-e} -15 ${-e + 9} -13 M${e - 9} -19 Q${e} -23 ${e + 10} -17`, 4);
      for (const cx of [-e, e]) b += `<path d="M${cx - 8} ${ey} A8 8 0 0 0 ${cx + 8} ${ey} Z" fill="${INK}"/>` + line(`M${cx - 9} ${ey} H${cx + 9}`, 3.5);
      b += cheeks(0.45) + line('M-12 28 Q4 33 16 22', 4.5);
      break;
    case 'sad':
      b += brows(-6, 4, -14) + dotEye(-e, 3) + dotEye(e, 3);
      b += line('M-13 34 Q0 24 13 34', 4.5);
      break;
    case 'crying':
      b += brows(-6, 4, -14) + line(`M${-e - 8} ${ey} Q${-e} ${ey + 6} ${-e + 8} ${ey} M${e - 8} ${ey} Q${e} ${ey + 6} ${e + 8} ${ey}`, 4.5);
      b += tear(-e - 3, ey + 6, 20) + tear(e + 3, ey + 6, 20) + tear(-e - 9, ey + 28, 10);
      b += `<path d="M-15 38 Q0 18 15 38 Q0 33 -15 38 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      break;
    case 'angry':
      b += line(`M${-e - 11} -16 L${-e + 9} -8 M${e - 9} -8 L${e + 11} -16`, 5) + dotEye(-e, 1) + dotEye(e, 1);
      b += `<path d="M-14 34 Q0 25 14 34 L12 38 Q0 33 -12 38 Z" fill="#ffffff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      b += blush ? `<ellipse cx="${-e - 11}" cy="${ey + 16}" rx="11" ry="6" fill="#ff5a5f" opacity="0.45"/><ellipse cx="${e + 11}" cy="${ey + 16}" rx="11" ry="6" fill="#ff5a5f" opacity="0.45"/>` : '';
      b += line('M36 -34 l6 6 M44 -36 l-2 8 M34 -26 l8 -2', 3, '#e8383d');
      break;
    case 'surprised':
      b += brows(-2, 0, -24) + bigEye(-e) + bigEye(e);
      b += `<ellipse cx="0" cy="32" rx="8" ry="10" fill="#8a2a35" stroke="${INK}" stroke-width="3.5"/>`;
      break;
    case 'scared':
      b += brows(-8, 4, -18) + bigEye(-e, 3.5) + bigEye(e, 3.5);
      b += line('M-14 33 q3.5 -5 7 0 t7 0 t7 0 t7 0', 4);
      b += tear(40, -26, 14).replace('#7fd0ff', '#a9e2ff');
      b += line('M-16 -40 v8 M-6 -42 v8 M4 -42 v8', 2.5, '#7c9bd6');
      break;
    case 'sleepy':
      b += line(`M${-e - 9} ${ey + 2} Q${-e} ${ey + 7} ${-e + 9} ${ey + 2} M${e - 9} ${ey + 2} Q${e} ${ey + 7} ${e + 9} ${ey + 2}`, 4.5) + cheeks(0.4);
      b += `<ellipse cx="2" cy="31" rx="5" ry="6" fill="#8a2a35" stroke="${INK}" stroke-width="3"/>`;
      b += line('M34 -40 h10 l-10 10 h10 M48 -56 h7 l-7 7 h7', 3, '#6a7bd0');
      break;
    default: // neutral
      b += brows(0, 0, -15) + dotEye(-e) + dotEye(e) + line('M-10 30 H10', 4.5);
  }
  return b;
}

/** The features of a head in profile looking to +x (r = 58): one eye, one brow, the mouth at the front. */
/** @param {Mood | 'none'} mood @param {boolean} blush @param {boolean} withBrows */
function sideFeatures(mood, blush, withBrows) {
  const ex = 27; // the eye, from the middle towards the nose
  const ey = 4;
  const dotEye = (look = 0) => `<ellipse cx="${ex}" cy="${ey + look}" rx="5.5" ry="8" fill="${INK}"/><circle cx="${ex + 2}" cy="${ey + look - 3}" r="2.3" fill="#ffffff"/>`;
  const bigEye = (pupil = 5) => `<ellipse cx="${ex}" cy="${ey - 1}" rx="8" ry="12" fill="#ffffff" stroke="${INK}" stroke-width="3"/><circle cx="${ex + 2.5}" cy="${ey}" r="${pupil}" fill="${INK}"/>`;
  const cheek = (o = 0.55) => (blush ? `<ellipse cx="${ex - 6}" cy="${ey + 18}" rx="10" ry="6" fill="#ff8fa3" opacity="${o}"/>` : '');
  const brow = (/** @type {number} */ front, /** @type {number} */ back, y0 = -14) => (withBrows ? line(`M${ex - 10} ${y0 + back} Q${ex} ${y0 - 4 + (front + back) / 2} ${ex + 9} ${y0 + front}`, 4) : '');
  const tear = (/** @type {number} */ cx, /** @type {number} */ cy, len = 14) => `<path d="M${cx} ${cy} Q${cx + 5} ${cy + len * 0.6} ${cx} ${cy + len} Q${cx - 5} ${cy + len * 0.6} ${cx} ${cy} Z" fill="#7fd0ff" stroke="#3a8cc4" stroke-width="1.8"/>`;
  let b = '';
  switch (mood) {
    case 'happy':
      b += brow(-2, 0, -16) + dotEye() + cheek();
      b += `<path d="M26 25 Q37 28 47 22 Q47 39 37 40 Q28 39 26 25 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/><path d="M29 27 Q37 29 45 25 L45 29 Q37 32 30 30 Z" fill="#ffffff"/>`;
      break;
    case 'glad':
      b += brow(-2, 0, -16) + line(`M${ex - 8} ${ey + 2} Q${ex} ${ey - 8} ${ex + 8} ${ey + 2}`, 4.5) + cheek(0.7);
      b += line('M28 27 Q38 35 47 24', 4.5);
      break;
    case 'smug':
      b += line(`M${ex - 10} -19 Q${ex} -23 ${ex + 10} -17`, 4) + `<path d="M${ex - 7} ${ey} A7 7 0 0 0 ${ex + 7} ${ey} Z" fill="${INK}"/>` + line(`M${ex - 8} ${ey} H${ex + 8}`, 3.5);
      b += cheek(0.45) + line('M29 29 Q40 32 47 22', 4.5);
      break;
    case 'sad':
      b += brow(-7, 4) + dotEye(3) + line('M30 35 Q39 27 47 33', 4.5);
      break;
    case 'crying':
      b += brow(-7, 4) + line(`M${ex - 8} ${ey} Q${ex} ${ey + 6} ${ex + 8} ${ey}`, 4.5) + tear(ex - 2, ey + 6, 20) + tear(ex - 8, ey + 28, 10);
      b += `<path d="M29 38 Q38 21 48 34 Q39 33 29 38 Z" fill="#c2384f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      break;
    case 'angry':
      b += (withBrows ? line(`M${ex - 11} -16 L${ex + 10} -7`, 5) : '') + dotEye(1);
      b += `<path d="M30 34 Q39 27 48 32 L47 36 Q39 33 31 38 Z" fill="#ffffff" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
      b += blush ? `<ellipse cx="${ex - 6}" cy="${ey + 17}" rx="11" ry="6" fill="#ff5a5f" opacity="0.45"/>` : '';
      b += line('M-8 -46 l6 6 M0 -48 l-2 8 M-10 -38 l8 -2', 3, '#e8383d');
      break;
    case 'surprised':
      b += brow(-2, 0, -24) + bigEye() + `<ellipse cx="41" cy="32" rx="6" ry="9" fill="#8a2a35" stroke="${INK}" stroke-width="3.5"/>`;
      break;
    case 'scared':
      b += brow(-8, 4, -18) + bigEye(3.5) + line('M29 33 q3 -5 6 0 t6 0 t6 0', 4);
      b += tear(-20, -30, 14).replace('#7fd0ff', '#a9e2ff') + line('M0 -42 v8 M10 -44 v8 M20 -42 v8', 2.5, '#7c9bd6');
      break;
    case 'sleepy':
      b += line(`M${ex - 9} ${ey + 2} Q${ex} ${ey + 7} ${ex + 9} ${ey + 2}`, 4.5) + cheek(0.4);
      b += `<ellipse cx="41" cy="31" rx="4" ry="6" fill="#8a2a35" stroke="${INK}" stroke-width="3"/>`;
      b += line('M34 -46 h10 l-10 10 h10 M48 -62 h7 l-7 7 h7', 3, '#6a7bd0');
      break;
    default: // neutral
      b += brow(0, 0, -15) + dotEye() + line('M33 30 H46', 4.5);
  }
  return b;
}

// ---------------------------------------------------------------------------------------------
// Hair, head (facing us)

/** @param {Figure} q */
function hairBack(q) {
  const r = q.m.r;
  const o = outlined(q.hairColor);
  switch (q.hair) {
    case 'long':
      return `<path d="M${P(-r * 1.08, -r * 0.1)} C${P(-r * 1.25, r * 1.1)} ${P(-r * 1.05, r * 1.55)} ${P(-r * 0.6, r * 1.6)} L${P(r * 0.6, r * 1.6)} C${P(r * 1.05, r * 1.55)} ${P(r * 1.25, r * 1.1)} ${P(r * 1.08, -r * 0.1)} C${P(r * 1.1, -r * 1.3)} ${P(-r * 1.1, -r * 1.3)} ${P(-r * 1.08, -r * 0.1)} Z" ${o}/>`;
    case 'ponytail':
      return `<path d="M${P(r * 0.7, -r * 0.7)} C${P(r * 1.7, -r * 0.9)} ${P(r * 1.75, r * 0.3)} ${P(r * 1.35, r * 1.05)} C${P(r * 1.3, r * 0.4)} ${P(r * 1.1, -r * 0.1)} ${P(r * 0.8, -r * 0.2)} Z" ${o}/>` +
        circ(r * 0.92, -r * 0.62, r * 0.13, `fill="#ff5f8f" stroke="${INK}" stroke-width="3"`);
    case 'bun':
      return circ(0, -r * 1.05, r * 0.36, o);
    default:
      return '';
  }
}

/** @param {number} r */
const shineOf = (r, o = 0.28) => `<path d="M${P(-r * 0.55, -r * 0.78)} Q${P(-r * 0.2, -r * 0.98)} ${P(r * 0.2, -r * 0.92)}" fill="none" stroke="#ffffff" stroke-opacity="${o}" stroke-width="${f1(r * 0.1)}" stroke-linecap="round"/>`;

/** @param {Figure} q */
function hairFront(q) {
  const r = q.m.r;
  const o = outlined(q.hairColor);
  const cap = (/** @type {string} */ fringe) => `<path d="M${P(-r * 1.04, r * 0.08)} C${P(-r * 1.14, -r * 1.3)} ${P(r * 1.14, -r * 1.3)} ${P(r * 1.04, r * 0.08)} ${fringe} Z" ${o}/>`;
  const shine = shineOf(r);
  switch (q.hair) {
    case 'bald': {
      const top = `<path d="M${P(-r * 0.4, -r * 0.72)} Q${P(-r * 0.1, -r * 0.88)} ${P(r * 0.2, -r * 0.8)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${f1(r * 0.1)}" stroke-linecap="round"/>`;
      return q.age === 'old'
        ? `<path d="M${P(-r * 1.02, r * 0.05)} Q${P(-r * 1.08, -r * 0.45)} ${P(-r * 0.8, -r * 0.55)} L${P(-r * 0.86, -r * 0.05)} Z M${P(r * 1.02, r * 0.05)} Q${P(r * 1.08, -r * 0.45)} ${P(r * 0.8, -r * 0.55)} L${P(r * 0.86, -r * 0.05)} Z" ${o}/>` + top
        : top;
    }
    case 'long':
      return cap(`Q${P(r * 0.9, -r * 0.5)} ${P(r * 0.35, -r * 0.58)} Q${P(-r * 0.05, -r * 0.32)} ${P(-r * 0.5, -r * 0.5)} Q${P(-r * 0.85, -r * 0.4)} ${P(-r * 1.04, r * 0.08)}`) + shine;
    case 'curly': {
      let b = '';
      const bumps = 11;
      for (let i = 0; i < bumps; i++) {
        const a = Math.PI * (1.02 + (i / (bumps - 1)) * 0.96);
        b += circ(Math.cos(a) * r * 0.98, Math.sin(a) * r * 0.92 - r * 0.08, r * 0.3, o);
      }
      return b + `<path d="M${P(-r * 0.95, -r * 0.2)} C${P(-r * 0.9, -r * 1.05)} ${P(r * 0.9, -r * 1.05)} ${P(r * 0.95, -r * 0.2)} Q${P(r * 0.5, -r * 0.62)} ${P(0, -r * 0.55)} Q${P(-r * 0.5, -r * 0.62)} ${P(-r * 0.95, -r * 0.2)} Z" fill="${q.hairColor}"/>`;
    }
    case 'spiky': {
      let d = `M${P(-r * 1.04, r * 0.05)} `;
      const tips = [[-1.15, -0.55], [-0.95, -1.2], [-0.5, -1.1], [-0.25, -1.45], [0.15, -1.15], [0.5, -1.42], [0.75, -1.05], [1.15, -1.0], [1.04, 0.05]];
      const vals = [[-0.85, -0.75], [-0.7, -1.0], [-0.35, -1.05], [0, -1.05], [0.3, -1.05], [0.65, -1.0], [0.92, -0.8]];
      for (let i = 0; i < tips.length; i++) {
        d += `L${P(tips[i][0] * r, tips[i][1] * r)} `;
        if (vals[i]) d += `L${P(vals[i][0] * r, vals[i][1] * r)} `;
      }
      d += `Q${P(r * 0.6, -r * 0.5)} ${P(r * 0.1, -r * 0.55)} Q${P(-r * 0.6, -r * 0.48)} ${P(-r * 1.04, r * 0.05)} Z`;
      return `<path d="${d}" ${o}/>`;
    }
    case 'bun':
    case 'ponytail':
      return cap(`Q${P(r * 0.95, -r * 0.42)} ${P(r * 0.45, -r * 0.56)} Q${P(0, -r * 0.66)} ${P(-r * 0.45, -r * 0.56)} Q${P(-r * 0.95, -r * 0.42)} ${P(-r * 1.04, r * 0.08)}`) + shine;
    default: // short
      return cap(`Q${P(r * 0.95, -r * 0.48)} ${P(r * 0.55, -r * 0.54)} Q${P(r * 0.2, -r * 0.34)} ${P(-r * 0.15, -r * 0.58)} Q${P(-r * 0.75, -r * 0.5)} ${P(-r * 1.04, r * 0.08)}`) + shine;
  }
}

/** @param {Figure} q */
function beard(q) {
  const r = q.m.r;
  const o = outlined(q.hairColor);
  if (q.beard === 'beard') {
    return `<path d="M${P(-r * 0.98, r * 0.05)} C${P(-r * 1.0, r * 0.95)} ${P(-r * 0.45, r * 1.35)} ${P(0, r * 1.35)} C${P(r * 0.45, r * 1.35)} ${P(r * 1.0, r * 0.95)} ${P(r * 0.98, r * 0.05)} C${P(r * 0.7, r * 0.35)} ${P(r * 0.45, r * 0.3)} ${P(r * 0.3, r * 0.36)} Q${P(0, r * 0.26)} ${P(-r * 0.3, r * 0.36)} C${P(-r * 0.45, r * 0.3)} ${P(-r * 0.7, r * 0.35)} ${P(-r * 0.98, r * 0.05)} Z" ${o}/>`;
  }
  if (q.beard === 'moustache') {
    return `<path d="M${P(0, r * 0.36)} C${P(-r * 0.15, r * 0.26)} ${P(-r * 0.45, r * 0.26)} ${P(-r * 0.55, r * 0.5)} C${P(-r * 0.35, r * 0.46)} ${P(-r * 0.15, r * 0.5)} ${P(0, r * 0.44)} C${P(r * 0.15, r * 0.5)} ${P(r * 0.35, r * 0.46)} ${P(r * 0.55, r * 0.5)} C${P(r * 0.45, r * 0.26)} ${P(r * 0.15, r * 0.26)} ${P(0, r * 0.36)} Z" ${o}/>`;
  }
  return '';
}

/** @param {Figure} q */
function hat(q) {
  const r = q.m.r;
  if (q.hat === 'cap') {
    return `<path d="M${P(-r * 1.0, -r * 0.45)} C${P(-r * 1.05, -r * 1.35)} ${P(r * 1.05, -r * 1.35)} ${P(r * 1.0, -r * 0.45)} Z" ${outlined(q.color)}/>` +
      `<path d="M${P(-r * 1.06, -r * 0.42)} Q${P(0, -r * 0.62)} ${P(r * 1.06, -r * 0.42)} Q${P(0, -r * 0.2)} ${P(-r * 1.06, -r * 0.42)} Z" ${outlined('#1d2235')}/>` +
      circ(0, -r * 0.85, r * 0.16, `fill="#ffd23f" stroke="${INK}" stroke-width="3"`);
  }
  if (q.hat === 'chef') {
    return `<path d="M${P(-r * 0.75, -r * 0.6)} C${P(-r * 1.35, -r * 1.0)} ${P(-r * 0.9, -r * 1.75)} ${P(-r * 0.35, -r * 1.45)} C${P(-r * 0.2, -r * 1.95)} ${P(r * 0.5, -r * 1.9)} ${P(r * 0.45, -r * 1.45)} C${P(r * 1.0, -r * 1.7)} ${P(r * 1.35, -r * 1.0)} ${P(r * 0.75, -r * 0.6)} Z" ${outlined('#ffffff')}/>` +
      `<rect x="${f1(-r * 0.8)}" y="${f1(-r * 0.8)}" width="${f1(r * 1.6)}" height="${f1(r * 0.32)}" rx="${f1(r * 0.1)}" ${outlined('#f1f1f4')}/>`;
  }
  return '';
}

/** @param {number} r */
function glassesFront(r) {
  return `<g fill="none" stroke="${INK}" stroke-width="3.5"><circle cx="${f1(-r * 0.36)}" cy="${f1(r * 0.07)}" r="${f1(r * 0.22)}" fill="#ffffff" fill-opacity="0.25"/><circle cx="${f1(r * 0.36)}" cy="${f1(r * 0.07)}" r="${f1(r * 0.22)}" fill="#ffffff" fill-opacity="0.25"/><path d="M${P(-r * 0.14, r * 0.05)} Q${P(0, -r * 0.02)} ${P(r * 0.14, r * 0.05)}"/></g>`;
}

/** The head (ears, face, beard, glasses, front hair, hat) centred on the origin, at scale 1; the hair behind it is `hairBack`. */
/** @param {Figure} q */
function headFront(q) {
  const r = q.m.r;
  const skin = outlined(q.skin);
  let b = ell(-r * 0.98, r * 0.08, r * 0.2, r * 0.26, skin) + ell(r * 0.98, r * 0.08, r * 0.2, r * 0.26, skin) + ell(0, 0, r, r * 1.02, skin);
  if (q.age === 'old') b += `<path d="M${P(-r * 0.62, r * 0.02)} l${f1(-r * 0.12)} ${f1(r * 0.06)} M${P(r * 0.62, r * 0.02)} l${f1(r * 0.12)} ${f1(r * 0.06)} M${P(-r * 0.2, -r * 0.5)} q${f1(r * 0.2)} ${f1(-r * 0.06)} ${f1(r * 0.4)} 0" fill="none" stroke="#c08a6a" stroke-width="2.5" stroke-linecap="round"/>`;
  b += beard(q);
  b += face(q.mood, { r, blush: q.blush && q.beard !== 'beard' });
  if (q.glasses) b += glassesFront(r);
  return b + hairFront(q) + hat(q);
}

// ---------------------------------------------------------------------------------------------
// Hair, head in profile (looking to +x)

/** @param {Figure} q */
function hairBackSide(q) {
  const r = q.m.r;
  const o = outlined(q.hairColor);
  switch (q.hair) {
    case 'long':
      return `<path d="M${P(-r * 0.2, -r * 0.9)} C${P(-r * 1.3, -r * 0.8)} ${P(-r * 1.3, r * 0.9)} ${P(-r * 1.05, r * 1.6)} L${P(-r * 0.25, r * 1.55)} C${P(-r * 0.35, r * 1.0)} ${P(-r * 0.2, r * 0.5)} ${P(-r * 0.2, -r * 0.9)} Z" ${o}/>`;
    case 'ponytail':
      return `<path d="M${P(-r * 0.75, -r * 0.7)} C${P(-r * 1.75, -r * 0.9)} ${P(-r * 1.85, r * 0.35)} ${P(-r * 1.5, r * 1.1)} C${P(-r * 1.4, r * 0.45)} ${P(-r * 1.2, -r * 0.05)} ${P(-r * 0.85, -r * 0.2)} Z" ${o}/>`;
    case 'bun':
      return circ(-r * 0.78, -r * 0.82, r * 0.36, o);
    default:
      return '';
  }
}

/** @param {Figure} q */
function hairFrontSide(q) {
  const r = q.m.r;
  const o = outlined(q.hairColor);
  // the hair over the crown and the back of the head, its edge before the ear
  const cap = (/** @type {string} */ fringe) => `<path d="M${P(r * 0.62, -r * 0.62)} ${fringe} C${P(r * 0.3, -r * 1.3)} ${P(-r * 1.15, -r * 1.2)} ${P(-r * 1.05, -r * 0.05)} C${P(-r * 1.02, r * 0.35)} ${P(-r * 0.9, r * 0.55)} ${P(-r * 0.78, r * 0.62)} L${P(-r * 0.5, r * 0.3)} Q${P(-r * 0.3, -r * 0.2)} ${P(-r * 0.02, -r * 0.42)} Q${P(r * 0.3, -r * 0.5)} ${P(r * 0.62, -r * 0.62)} Z" ${o}/>`;
  const fr = `L${P(r * 0.9, -r * 0.5)} Q${P(r * 0.85, -r * 0.95)} ${P(r * 0.35, -r * 1.05)}`;
  const shine = `<path d="M${P(-r * 0.55, -r * 0.78)} Q${P(-r * 0.2, -r * 0.98)} ${P(r * 0.2, -r * 0.95)}" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="${f1(r * 0.1)}" stroke-linecap="round"/>`;
  switch (q.hair) {
    case 'bald': {
      const top = `<path d="M${P(-r * 0.3, -r * 0.76)} Q${P(0, -r * 0.92)} ${P(r * 0.35, -r * 0.82)}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${f1(r * 0.1)}" stroke-linecap="round"/>`;
      return q.age === 'old' ? `<path d="M${P(-r * 0.98, -r * 0.45)} Q${P(-r * 1.12, r * 0.1)} ${P(-r * 0.75, r * 0.55)} L${P(-r * 0.55, r * 0.2)} Q${P(-r * 0.7, -r * 0.1)} ${P(-r * 0.62, -r * 0.5)} Z" ${o}/>` + top : top;
    }
    case 'curly': {
      let b = '';
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (0.95 + (i / 8) * 0.82);
        b += circ(Math.cos(a) * r * 0.96 - r * 0.06, Math.sin(a) * r * 0.9 - r * 0.06, r * 0.3, o);
      }
      return b + `<path d="M${P(-r * 0.95, r * 0.1)} C${P(-r * 1.0, -r * 1.0)} ${P(r * 0.6, -r * 1.1)} ${P(r * 0.62, -r * 0.5)} Q${P(0, -r * 0.55)} ${P(-r * 0.45, r * 0.2)} Z" fill="${q.hairColor}"/>`;
    }
    case 'spiky': {
      const pts = [[0.62, -0.62], [0.98, -0.95], [0.42, -0.98], [0.6, -1.42], [0.05, -1.08], [-0.1, -1.5], [-0.4, -1.0], [-0.75, -1.3], [-0.8, -0.82], [-1.25, -0.75], [-1.02, -0.3], [-1.1, 0.1], [-0.78, 0.6], [-0.5, 0.3]];
      return `<path d="M${pts.map(([x, y]) => P(x * r, y * r)).join(' L')} Q${P(-r * 0.3, -r * 0.2)} ${P(-r * 0.02, -r * 0.42)} Q${P(r * 0.3, -r * 0.5)} ${P(r * 0.62, -r * 0.62)} Z" ${o}/>`;
    }
    case 'long':
    case 'bun':
    case 'ponytail':
      return cap(fr) + shine;
    default: // short
      return cap(`L${P(r * 0.86, -r * 0.55)} Q${P(r * 0.8, -r * 0.95)} ${P(r * 0.35, -r * 1.05)}`) + shine;
  }
}

/** @param {Figure} q */
function beardSide(q) {
  const r = q.m.r;
  const o = outlined(q.hairColor);
  if (q.beard === 'beard') {
    return `<path d="M${P(-r * 0.42, r * 0.0)} C${P(-r * 0.5, r * 0.9)} ${P(r * 0.1, r * 1.4)} ${P(r * 0.72, r * 1.1)} C${P(r * 0.98, r * 0.95)} ${P(r * 0.98, r * 0.55)} ${P(r * 0.92, r * 0.4)} Q${P(r * 0.7, r * 0.3)} ${P(r * 0.55, r * 0.42)} Q${P(r * 0.1, r * 0.5)} ${P(-r * 0.1, r * 0.05)} Z" ${o}/>`;
  }
  if (q.beard === 'moustache') {
    return `<path d="M${P(r * 0.62, r * 0.42)} C${P(r * 0.7, r * 0.3)} ${P(r * 0.9, r * 0.28)} ${P(r * 0.98, r * 0.38)} C${P(r * 0.9, r * 0.5)} ${P(r * 0.7, r * 0.55)} ${P(r * 0.5, r * 0.6)} Z" ${o}/>`;
  }
  return '';
}

/** @param {Figure} q */
function hatSide(q) {
  const r = q.m.r;
  if (q.hat === 'cap') {
    return `<path d="M${P(-r * 1.02, -r * 0.38)} C${P(-r * 1.05, -r * 1.35)} ${P(r * 0.95, -r * 1.35)} ${P(r * 0.95, -r * 0.42)} Z" ${outlined(q.color)}/>` +
      `<path d="M${P(r * 0.5, -r * 0.46)} Q${P(r * 1.1, -r * 0.55)} ${P(r * 1.5, -r * 0.36)} Q${P(r * 1.1, -r * 0.26)} ${P(r * 0.5, -r * 0.34)} Z" ${outlined('#1d2235')}/>` +
      circ(r * 0.45, -r * 0.82, r * 0.15, `fill="#ffd23f" stroke="${INK}" stroke-width="3"`);
  }
  if (q.hat === 'chef') return hat(q);
  return '';
}

/** @param {Figure} q */
function headSide(q) {
  const r = q.m.r;
  const skin = q.skin;
  // the skull and the nose as one silhouette, the ear on the side of it
  grow(-r, -r * 1.02);
  grow(r, r * 1.02);
  let b = blob([
    `M${num(-r)} 0a${num(r)} ${num(r * 1.02)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r * 1.02)} 0 1 0 ${num(-2 * r)} 0z`,
    path([['M', r * 0.9, r * 0.3], ['Q', r * 1.2, r * 0.18, r * 0.82, -r * 0.02], ['Z']]),
  ], skin);
  b += ell(-r * 0.18, r * 0.1, r * 0.19, r * 0.26, outlined(skin)) + line(`M${P(-r * 0.12, r * 0.0)} Q${P(-r * 0.28, r * 0.1)} ${P(-r * 0.14, r * 0.22)}`, 2.5, '#c08a6a');
  if (q.age === 'old') b += line(`M${P(r * 0.62, r * 0.02)} l${f1(r * 0.1)} ${f1(r * 0.06)} M${P(r * 0.2, -r * 0.5)} q${f1(r * 0.2)} ${f1(-r * 0.06)} ${f1(r * 0.4)} 0`, 2.5, '#c08a6a');
  b += beardSide(q);
  b += face(q.mood, { r, blush: q.blush && q.beard !== 'beard', facing: 'right' });
  if (q.glasses) b += `<g fill="none" stroke="${INK}" stroke-width="3.5">${ell(r * 0.47, r * 0.07, r * 0.15, r * 0.22, 'fill="#ffffff" fill-opacity="0.25"')}<path d="M${P(r * 0.32, r * 0.02)} L${P(-r * 0.1, -r * 0.02)}"/></g>`;
  return b + hairFrontSide(q) + hatSide(q);
}

// ---------------------------------------------------------------------------------------------
// Putting it together

/** @param {Figure} q @param {string} body */
function frame(q, body) {
  const flip = q.flip ? ' scale(-1 1)' : '';
  return `<g transform="translate(${n(q.x)} ${n(q.y)})${flip}${q.s !== 1 ? ` scale(${q.s})` : ''}">${body}</g>`;
}

/** In profile the head sits forward of the body's middle line, over the neck. */
/** @param {Figure} q */
const headX = (q) => (q.side ? q.m.r * 0.12 : 0);

/** @param {Figure} q @param {() => string} draw */
function atHead(q, draw) {
  const y = q.m.headY + q.drop;
  const x = headX(q);
  offY = y;
  offX = x;
  const body = compact(draw());
  offY = 0;
  offX = 0;
  return body ? `<g transform="translate(${n(x)} ${n(y)})">${body}</g>` : '';
}

/** @param {Figure} q */
const back = (q) => atHead(q, () => (q.side ? hairBackSide(q) : hairBack(q)));
/** @param {Figure} q */
const head = (q) => atHead(q, () => (q.side ? headSide(q) : headFront(q)));

/**
 * A whole person (see the top of this file for the options).
 * @param {PersonOptions} [o]
 * @returns {string}
 */
export function person(o = {}) {
  const q = resolve(o);
  const { body, front } = bodyParts(q);
  return frame(q, back(q) + body + head(q) + front);
}

/**
 * The head only (with the hair behind it), where the whole person would have it.
 * @param {PersonOptions} [o]
 * @returns {string}
 */
export function personHead(o = {}) {
  const q = resolve(o);
  return frame(q, back(q) + head(q));
}

/**
 * The body only (legs, arms, clothes, what it holds), without the head.
 * @param {PersonOptions} [o]
 * @returns {string}
 */
export function personBody(o = {}) {
  const q = resolve(o);
  const { body, front } = bodyParts(q);
  return frame(q, body + front);
}

/**
 * Where the parts of a person are, in the picture's space: the head's centre and radius, the
 * middle of the hands shown on the picture's left and right and between them, the feet, the top
 * of the hair, and for a sitter the middle of the seat's top.
 * @param {PersonOptions} o
 * @returns {{ head: Point & { r: number }, leftHand: Point, rightHand: Point, between: Point, feet: Point, top: number, seat?: Point }}
 */
export function personPoints(o) {
  const q = resolve(o);
  const { m, s } = q;
  const fx = q.flip ? -1 : 1;
  const at = (/** @type {number} */ x, /** @type {number} */ y) => ({ x: n(q.x + x * s * fx), y: n(q.y + y * s) });
  const hands = arms(q).map((a) => at(...handCentre(q, a)));
  // the hand on the picture's left: the first arm unless mirrored (in profile the arms overlap)
  const [left, right] = hands[0].x <= hands[1].x ? hands : [hands[1], hands[0]];
  /** @type {ReturnType<typeof personPoints>} */
  const pts = {
    head: { ...at(headX(q), m.headY + q.drop), r: n(m.r * s) },
    leftHand: left,
    rightHand: right,
    between: { x: n((left.x + right.x) / 2), y: n((left.y + right.y) / 2) },
    feet: at(0, 0),
    top: n(q.y + (m.headY - m.r * 1.25 + q.drop) * s),
  };
  if (q.pose === 'sitting') pts.seat = at(q.side ? -m.shoulder * 0.1 : 0, q.seatTop);
  return pts;
}

/**
 * The box the person's drawing takes (left, top, right, bottom), outlines included, in the
 * picture's space; what `hold` draws is not counted.
 * @param {PersonOptions} [o]
 * @returns {{ left: number, top: number, right: number, bottom: number }}
 */
export function personBox(o = {}) {
  const q = resolve(o);
  rec = [Infinity, Infinity, -Infinity, -Infinity];
  try {
    back(q);
    bodyParts({ ...q, hold: undefined });
    head(q);
  } finally {
    offY = 0;
    offX = 0;
  }
  const [x0, y0, x1, y1] = rec;
  rec = null;
  const { s } = q;
  const xs = q.flip ? [-x1, -x0] : [x0, x1];
  return { left: n(q.x + xs[0] * s), top: n(q.y + y0 * s), right: n(q.x + xs[1] * s), bottom: n(q.y + Math.max(y1, 0) * s) };
}

/** How far inside its box `fitPerson` keeps a person: a stroke's width. */
const MARGIN = W;

/**
 * A person as large as fits the box (x, y, w, h) with a stroke's margin inside it, standing on
 * its bottom edge (the feet a margin above it), centred. A sitter's `seatHeight` is in the
 * picture's units, as for `person`.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {PersonOptions} [o]
 * @returns {string}
 */
export function fitPerson(x, y, w, h, o = {}) {
  const [bw, bh] = [w - 2 * MARGIN, h - 2 * MARGIN];
  let s = 1;
  // a seat height in picture units is a different share of the figure at each scale: settle it
  for (let i = 0; i < 4; i++) {
    const box = personBox({ ...o, x: 0, y: 0, scale: s });
    s = s * Math.min(bw / (box.right - box.left), bh / (box.bottom - box.top));
    if (o.seatHeight === undefined) break;
  }
  s = Math.floor(s * 1000) / 1000;
  const box = personBox({ ...o, x: 0, y: 0, scale: s });
  const cx = x + w / 2 - (box.left + box.right) / 2;
  return person({ ...o, x: n(cx), y: n(y + h - MARGIN - box.bottom), scale: s });
}
