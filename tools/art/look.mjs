// The art checks that look at pixels, as a player sees them on a 2x phone screen. Each takes
// plain data (rasters, a start frame from frame.mjs) and returns faults:
// { check, picture, detail }.
//
//   cut    a picture that is not a backdrop has no run of CUT_RUN px of opaque colour other than
//          ink on its outer edge that goes on inward: a drawing cut by its box
//   leak   at the start, no pixel of a picture that a cover hides shows outside the covers
//   frame  the start pictures paint the play area with no blank band taller than BAND units
//   star   the praise star keeps a light rim (it is shown faded over any background)
import { PLAY_AREA } from './kit/area.mjs';
import { makeRaster, rasterise } from './raster.mjs';

/** @typedef {import('./raster.mjs').Raster} Raster */
/** @typedef {Map<string, Raster>} Rasters the rasters of the pictures by their SVG text, at SCALE */
/** @typedef {{ check: 'cut' | 'leak' | 'frame' | 'style', picture: string, detail: string }} Fault */
/** [a, b, c, d, e, f]: picture (u, v) -> level (a u + c v + e, b u + d v + f), y up @typedef {[number, number, number, number, number, number]} Matrix */
/** @typedef {{ path: string, file: string, svg: string, w: number, h: number, m: Matrix, opacity: number, cover: string | null }} Sprite */
/** @typedef {{ path: string, must: boolean, w: number, h: number, m: Matrix, active: boolean }} CoverBox */
/** @typedef {{ n: number, sprites: Sprite[], covers: CoverBox[] }} Frame */
/** @typedef {{ hides?: string[], hidden?: boolean, backdrop?: boolean }} Mark */
/** @typedef {{ file: string, svg: string, backdrop: boolean, edge: string | null, emoji: { raw: number, inked: number } }} PicturePlan */
/** @typedef {{ n: number, style: string, scene: boolean, pictures: PicturePlan[], frame: Frame, marks: Record<string, Mark> }} Plan */
/** Frame pixels [x0, y0, x1, y1) @typedef {[number, number, number, number]} Box */
/** @typedef {[number, number, number]} RGB */
/** @typedef {'top' | 'bottom' | 'left' | 'right'} Side */

/** Pictures are looked at in the pixels of a 2x screen. */
export const SCALE = 2;
/** The visible canvas in design units (the level's root is at its centre). */
export const CANVAS = { w: 720, h: 1280 };

// --- cut ------------------------------------------------------------------------------------

export const CUT_RUN = 10;
const OPAQUE = 128;
/** @type {RGB} */
const INK_RGB = [0x3b, 0x2a, 0x20];
/** Inward depth (px) at which a cut drawing still shows colour. */
const CUT_DEPTH = 3;

/** Straight RGB of a premultiplied pixel. @param {Uint8ClampedArray} d @param {number} i @returns {RGB} */
function rgb(d, i) {
  const a = d[i + 3];
  return a ? [(d[i] * 255) / a, (d[i + 1] * 255) / a, (d[i + 2] * 255) / a] : [0, 0, 0];
}

/** The outline colour or near it (also the darker outlines some drawings use). @param {Uint8ClampedArray} d @param {number} i */
export function isInk(d, i) {
  const [r, g, b] = rgb(d, i);
  return Math.hypot(r - INK_RGB[0], g - INK_RGB[1], b - INK_RGB[2]) <= 80;
}

/** @param {Uint8ClampedArray} d @param {number} i */
const colour = (d, i) => d[i + 3] >= OPAQUE && !isInk(d, i);

/**
 * The runs of a picture's edge where its drawing is cut: [{ side, from, to }] in raster pixels
 * along the side (runs of at least CUT_RUN), each pixel opaque, not ink, and so CUT_DEPTH px in.
 * @param {Raster} r
 */
export function cutRuns(r) {
  const { w, h, data } = r;
  /** @type {Record<Side, { len: number, at: (k: number, depth: number) => number }>} */
  const sides = {
    top: { len: w, at: (k, depth) => (depth * w + k) * 4 },
    bottom: { len: w, at: (k, depth) => ((h - 1 - depth) * w + k) * 4 },
    left: { len: h, at: (k, depth) => (k * w + depth) * 4 },
    right: { len: h, at: (k, depth) => (k * w + w - 1 - depth) * 4 },
  };
  /** @type {Array<{ side: Side, from: number, to: number }>} */
  const out = [];
  for (const side of /** @type {Side[]} */ (Object.keys(sides))) {
    const { len, at } = sides[side];
    let start = -1;
    for (let k = 0; k <= len; k++) {
      const cut = k < len && colour(data, at(k, 0)) && colour(data, at(k, CUT_DEPTH));
      if (cut && start < 0) start = k;
      if (!cut && start >= 0) {
        if (k - start >= CUT_RUN) out.push({ side, from: start, to: k - 1 });
        start = -1;
      }
    }
  }
  return out;
}

/** The cut fault of one picture, or null. @param {string} picture @param {Raster} r @returns {Fault | null} */
export function cutFault(picture, r) {
  const runs = cutRuns(r);
  if (!runs.length) return null;
  /** @type {Record<string, number>} */
  const bySide = {};
  for (const run of runs) bySide[run.side] = (bySide[run.side] ?? 0) + run.to - run.from + 1;
  const detail = Object.entries(bySide).map(([side, px]) => `${side} ${px} px`).join(', ');
  return { check: 'cut', picture, detail: `cut by its box: ${detail} (at ${SCALE}x)` };
}

// --- composing a frame ----------------------------------------------------------------------

/** @param {Matrix} m @returns {Matrix} */
const inverse = ([a, b, c, d, e, f]) => {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
};

/** The level point of the centre of frame pixel (X, Y) at scale s. */
/** @param {number} X @param {number} Y @param {number} s @returns {[number, number]} */
const levelOf = (X, Y, s) => [(X + 0.5) / s - CANVAS.w / 2, CANVAS.h / 2 - (Y + 0.5) / s];

/** The frame pixels [x0, y0, x1, y1) (at scale s) that a sprite's box covers. @param {Pick<Sprite, 'w' | 'h' | 'm'>} sp @param {number} s @returns {Box} */
export function spriteBox(sp, s) {
  const [a, b, c, d, e, f] = sp.m;
  const xs = [];
  const ys = [];
  for (const [u, v] of [[0, 0], [sp.w, 0], [0, sp.h], [sp.w, sp.h]]) {
    xs.push((a * u + c * v + e + CANVAS.w / 2) * s);
    ys.push((CANVAS.h / 2 - (b * u + d * v + f)) * s);
  }
  return [Math.floor(Math.min(...xs)), Math.floor(Math.min(...ys)), Math.ceil(Math.max(...xs)), Math.ceil(Math.max(...ys))];
}

/** @param {Box} a @param {Box} b @returns {Box} */
const clip = ([x0, y0, x1, y1], [X0, Y0, X1, Y1]) => [Math.max(x0, X0), Math.max(y0, Y0), Math.min(x1, X1), Math.min(y1, Y1)];

/**
 * Draws the sprites (in order) into the region [x0, y0, x1, y1) of the frame at scale s, each
 * from its raster (`rasters.get(sp.svg)`, at SCALE), nearest pixel. Returns the region's raster.
 * @param {Sprite[]} sprites @param {Rasters} rasters @param {Box} region @param {number} [s]
 */
export function compose(sprites, rasters, region, s = SCALE) {
  const [x0, y0, x1, y1] = region;
  const out = makeRaster(Math.max(0, x1 - x0), Math.max(0, y1 - y0));
  for (const sp of sprites) {
    const r = rasters.get(sp.svg);
    if (!r) continue;
    const [bx0, by0, bx1, by1] = clip(spriteBox(sp, s), region);
    if (bx1 <= bx0 || by1 <= by0) continue;
    const inv = inverse(sp.m);
    const k = r.w / sp.w; // raster pixels per picture unit
    const op = sp.opacity;
    const src = r.data;
    const dst = out.data;
    for (let Y = by0; Y < by1; Y++) {
      const [lx, ly] = levelOf(bx0, Y, s);
      let u = inv[0] * lx + inv[2] * ly + inv[4];
      let v = inv[1] * lx + inv[3] * ly + inv[5];
      const du = inv[0] / s;
      const dv = inv[1] / s;
      for (let X = bx0; X < bx1; X++, u += du, v += dv) {
        if (u < 0 || v < 0 || u >= sp.w || v >= sp.h) continue;
        const si = (Math.min(r.h - 1, Math.floor(v * k)) * r.w + Math.min(r.w - 1, Math.floor(u * k))) * 4;
        const sa = src[si + 3] * op;
        if (!sa) continue;
        const di = ((Y - y0) * out.w + (X - x0)) * 4;
        const keep = 1 - sa / 255;
        dst[di] = src[si] * op + dst[di] * keep;
        dst[di + 1] = src[si + 1] * op + dst[di + 1] * keep;
        dst[di + 2] = src[si + 2] * op + dst[di + 2] * keep;
        dst[di + 3] = sa + dst[di + 3] * keep;
      }
    }
  }
  return out;
}

/** The whole visible canvas at scale s. */
/** @returns {Box} */
export const canvasRegion = (s = SCALE) => [0, 0, CANVAS.w * s, CANVAS.h * s];

// --- leak -----------------------------------------------------------------------------------

/** A pixel of the frame differs where a channel moves by more than this (of 255). */
const LEAK_DIFF = 24;
/** Pixels (at SCALE) a leak must have to count: smaller specks are edge smoothing. */
const LEAK_MIN = 12;
/** A cover hides where it is drawn nearly opaque, and this many px around that. */
const COVER_OPAQUE = 230;
const COVER_GROW = 2;
/** A leak is looked for within the hiding cover's boxes grown by this many design units. */
const LEAK_MARGIN = 12;
/** A picture is hidden by a cover that is drawn over at least this share of its painted pixels. */
export const MOSTLY = 0.5;

/**
 * The share of sprite i's painted pixels (at scale s) that the sprites `over` paint opaque.
 * @param {Frame} frame @param {Rasters} rasters @param {number} i @param {Sprite[]} over
 */
function shareUnder(frame, rasters, i, over, s = 1) {
  const sp = frame.sprites[i];
  const region = clip(spriteBox(sp, s), canvasRegion(s));
  if (region[2] <= region[0] || region[3] <= region[1]) return 0;
  const own = compose([sp], rasters, region, s).data;
  const top = compose(over, rasters, region, s).data;
  let painted = 0;
  let under = 0;
  for (let p = 3; p < own.length; p += 4) {
    if (own[p] < OPAQUE) continue;
    painted++;
    if (top[p] >= COVER_OPAQUE) under++;
  }
  return painted ? under / painted : 0;
}

/**
 * Which start sprites each drawn cover hides: { coverPath: [sprite index, …] }. By default a
 * must cover hides the pictures drawn before (below) it, backdrops aside, over MOSTLY of whose
 * painted pixels its own pictures are drawn opaque. The art entries can say otherwise: `hides: ['file',
 * …]` on a cover's picture names what that cover hides (instead of the default); `hidden: false`
 * on a picture takes it out of every default; `hidden: true` has the cover (must or keep) drawn
 * over most of it hide it, however little that is.
 *
 * `marks` is { file: { hides, hidden, backdrop } } from the art entries.
 * @param {Frame} frame @param {Rasters} rasters @param {Record<string, Mark>} [marks]
 * @returns {Record<string, number[]>}
 */
export function hiddenBy(frame, rasters, marks = {}) {
  /** @type {Record<string, number[]>} */
  const out = {};
  const { sprites } = frame;
  /** @type {Map<number, [number, string]>} */
  const best = new Map(); // sprite index -> [share, cover path] of the cover over most of it
  for (const cover of frame.covers.filter((c) => c.active)) {
    const own = sprites.map((sp, i) => /** @type {[Sprite, number]} */ ([sp, i])).filter(([sp]) => sp.cover === cover.path);
    if (!own.length) continue; // an invisible cover hides nothing from the eye
    const first = own[0][1];
    const declared = own.filter(([sp]) => marks[sp.file]?.hides);
    const named = declared.flatMap(([sp]) => marks[sp.file].hides ?? []);
    /** @type {number[]} */
    const hid = [];
    sprites.forEach((sp, i) => {
      if (i >= first || sp.cover === cover.path) return;
      if (declared.length) {
        if (named.includes(sp.file)) hid.push(i);
        return;
      }
      /** @type {Mark} */
      const mark = marks[sp.file] ?? {};
      if (mark.hidden === false || (mark.backdrop && mark.hidden !== true)) return;
      const share = shareUnder(frame, rasters, i, own.map(([x]) => x));
      if (share > (best.get(i)?.[0] ?? 0)) best.set(i, [share, cover.path]);
      if (cover.must && share >= MOSTLY) hid.push(i);
    });
    if (hid.length) out[cover.path] = hid;
  }
  for (const [i, [, coverPath]] of best) {
    if (marks[sprites[i].file]?.hidden !== true || Object.values(out).some((l) => l.includes(i))) continue;
    (out[coverPath] ??= []).push(i);
  }
  return out;
}

/**
 * The frame pixels [x0, y0, x1, y1) (at SCALE) where the sprites paint opaque, or null.
 * @param {Sprite[]} sprites @param {Rasters} rasters @returns {Box | null}
 */
function opaqueBox(sprites, rasters) {
  const s = 1;
  const f = compose(sprites, rasters, canvasRegion(s), s);
  /** @type {Box | null} */
  let box = null;
  for (let y = 0; y < f.h; y++)
    for (let x = 0; x < f.w; x++) {
      if (f.data[(y * f.w + x) * 4 + 3] < COVER_OPAQUE) continue;
      box = box ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x + 1), Math.max(box[3], y + 1)] : [x, y, x + 1, y + 1];
    }
  return box && /** @type {Box} */ (box.map((v) => (v * SCALE) / s));
}

/**
 * The leak faults of a start frame. For each hidden picture: the pixels of the frame that change
 * when it is left out, within the box around what the cover that hides it draws (grown by
 * LEAK_MARGIN units) and outside where the covers are drawn opaque (grown by COVER_GROW px). A hidden picture may show whole parts far from its cover (the legs
 * below a coat); what peeks out around or through the cover is a leak.
 * @param {Frame} frame @param {Rasters} rasters @param {Record<string, Mark>} [marks]
 * @returns {Fault[]}
 */
export function leakFaults(frame, rasters, marks = {}) {
  const hidden = hiddenBy(frame, rasters, marks);
  /** @type {Fault[]} */
  const faults = [];
  const coverSprites = frame.sprites.filter((sp) => sp.cover);
  for (const [coverPath, list] of Object.entries(hidden)) {
    const drawn = opaqueBox(frame.sprites.filter((sp) => sp.cover === coverPath), rasters);
    if (!drawn) continue;
    const g = LEAK_MARGIN * SCALE;
    /** @type {Box} */
    const near = [drawn[0] - g, drawn[1] - g, drawn[2] + g, drawn[3] + g];
    for (const i of list) {
      const sp = frame.sprites[i];
      const region = clip(clip(spriteBox(sp, SCALE), near), canvasRegion());
      const [x0, y0, x1, y1] = region;
      if (x1 <= x0 || y1 <= y0) continue;
      const all = compose(frame.sprites, rasters, region);
      const without = compose(frame.sprites.filter((_, j) => j !== i), rasters, region);
      const covers = compose(coverSprites, rasters, region);
      const W = all.w;
      const H = all.h;
      const shut = new Uint8Array(W * H);
      for (let p = 0; p < W * H; p++) {
        if (covers.data[p * 4 + 3] < COVER_OPAQUE) continue;
        const px = p % W;
        const py = (p - px) / W;
        for (let dy = -COVER_GROW; dy <= COVER_GROW; dy++)
          for (let dx = -COVER_GROW; dx <= COVER_GROW; dx++) {
            const qx = px + dx;
            const qy = py + dy;
            if (qx >= 0 && qy >= 0 && qx < W && qy < H) shut[qy * W + qx] = 1;
          }
      }
      let count = 0;
      /** @type {Box | null} */
      let box = null;
      for (let p = 0; p < W * H; p++) {
        if (shut[p]) continue;
        const q = p * 4;
        let diff = 0;
        for (let ch = 0; ch < 4; ch++) diff = Math.max(diff, Math.abs(all.data[q + ch] - without.data[q + ch]));
        if (diff <= LEAK_DIFF) continue;
        const px = x0 + (p % W);
        const py = y0 + Math.floor(p / W);
        count++;
        box = box ? [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py)] : [px, py, px, py];
      }
      if (box && count >= LEAK_MIN) {
        const [lx0, ly1] = levelOf(box[0], box[1], SCALE);
        const [lx1, ly0] = levelOf(box[2], box[3], SCALE);
        const r = Math.round;
        faults.push({
          check: 'leak',
          picture: sp.file,
          detail: `shows by ${coverPath} before the wipe: ${count} px (at ${SCALE}x) within x ${r(lx0)}..${r(lx1)}, y ${r(ly0)}..${r(ly1)}`,
        });
      }
    }
  }
  return faults;
}

// --- frame ----------------------------------------------------------------------------------

/** A blank band may be this tall (design units). */
export const BAND = 40;
/** A row of the play area is blank when the pictures paint less than this share of it. */
export const ROW_PAINTED = 0.5;

/**
 * The blank bands of the play area in a start frame: [{ top, bottom }] in level y (up), taller
 * than BAND. Looked at in design units (scale 1), alpha only.
 * @param {Frame} frame @param {Rasters} rasters
 */
export function blankBands(frame, rasters) {
  const s = 1;
  /** @type {Box} */
  const region = [(PLAY_AREA.x0 + CANVAS.w / 2) * s, (CANVAS.h / 2 - PLAY_AREA.y1) * s, (PLAY_AREA.x1 + CANVAS.w / 2) * s, (CANVAS.h / 2 - PLAY_AREA.y0) * s];
  const f = compose(frame.sprites, rasters, region, s);
  /** @type {Array<{ top: number, bottom: number }>} */
  const bands = [];
  let start = -1;
  for (let y = 0; y <= f.h; y++) {
    let painted = 0;
    if (y < f.h) for (let x = 0; x < f.w; x++) if (f.data[(y * f.w + x) * 4 + 3] >= OPAQUE) painted++;
    const blank = y < f.h && painted < ROW_PAINTED * f.w;
    if (blank && start < 0) start = y;
    if (!blank && start >= 0) {
      if ((y - start) / s > BAND) bands.push({ top: PLAY_AREA.y1 - start / s, bottom: PLAY_AREA.y1 - y / s });
      start = -1;
    }
  }
  return bands;
}

/** @param {Frame} frame @param {Rasters} rasters @returns {Fault[]} */
export function frameFaults(frame, rasters) {
  return blankBands(frame, rasters).map((b) => ({
    check: 'frame',
    picture: '(level)',
    detail: `the play area is blank from y ${Math.round(b.top)} down to ${Math.round(b.bottom)} (${Math.round(b.top - b.bottom)} units)`,
  }));
}

// --- the praise star -------------------------------------------------------------------------

/**
 * The rim of a picture: its opaque pixels within `depth` px of a transparent one (or of its
 * edge), as straight RGB. The praise star is shown faded over any background, so its rim must
 * be light: a dark or saturated rim turns muddy (olive, brown) over a dark scene.
 * @param {Raster} r
 */
export function rimPixels(r, depth = 3) {
  const { w, h, data } = r;
  /** @param {number} x @param {number} y */
  const clear = (x, y) => x < 0 || y < 0 || x >= w || y >= h || data[(y * w + x) * 4 + 3] < 32;
  /** @type {RGB[]} */
  const out = [];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      if (data[i + 3] < 200) continue;
      let near = false;
      for (let dy = -depth; dy <= depth && !near; dy++) for (let dx = -depth; dx <= depth && !near; dx++) near = clear(x + dx, y + dy);
      if (near) out.push(rgb(data, i));
    }
  return out;
}

/** Relative lightness 0..1 of a straight RGB colour. @param {RGB} rgb */
export const lightness = ([r, g, b]) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

// --- one level --------------------------------------------------------------------------------

/**
 * Every fault of one level, from its plan (art-check.mjs `levelPlan`): plain data in, plain data
 * out, so that levels can be looked at in workers.
 * @param {Plan} plan @param {(file: string) => string} read a picture's SVG text by its file
 * @returns {Fault[]}
 */
export function lookAtLevel(plan, read) {
  /** @type {Rasters} */
  const rasters = new Map();
  /** @param {string} svg @returns {Raster} */
  const raster = (svg) => {
    let r = rasters.get(svg);
    if (!r) rasters.set(svg, (r = rasterise(read(svg), SCALE)));
    return r;
  };
  /** @type {Fault[]} */
  const faults = [];
  for (const p of plan.pictures) {
    if (p.emoji.raw && plan.style !== 'emoji') {
      faults.push({ check: 'style', picture: p.file, detail: `${p.emoji.raw} flat emoji without the ink outline` });
    }
    if (p.backdrop || p.edge) continue;
    const f = cutFault(p.file, raster(p.svg));
    if (f) faults.push(f);
  }
  for (const sp of plan.frame.sprites) raster(sp.svg);
  faults.push(...leakFaults(plan.frame, rasters, plan.marks));
  if (plan.scene) faults.push(...frameFaults(plan.frame, rasters));
  return faults;
}
