// Level 83: a desk by a window. A fat blue fountain pen lies with its cap, a white plume on its end;
// a little paper doll leans beside it, her dress a pointed golden cone. The player wipes the pen's
// body and the doll's head; at the win the plume and the golden cone fly together into a quill.
import { defineArt, pen, xy, INK, shape, poly, circle, rect, turn, ellipse, limb, at, spot, praiseStar } from '../kit/index.mjs';

const BLUE = '#3f6fd6';
const GOLD = '#ffcf3f';

/**
 * Where the pieces meet, in level space as the level opens: the doll's head (the centre of her
 * must cover), her waist where her body meets the golden cone (in the corner the doll's picture
 * and the cone's picture share), the way down her body and the cone (`dir`, unit), and the end of
 * the plume's quill, put so that where the win clip leaves the two pieces the quill runs into
 * the cone's broad end along the same line.
 */
function layout(p) {
  const head = p.level.node('eraseNode2').world;
  const doll = spot(p, 'eraseNode2/erase_mask/eraseNode2_img');
  const cone = spot(p, 'eraseNode3/erase_mask/eraseNode3_img');
  const box = (/** @type {{ x: number, y: number, w: number, h: number }} */ s) => [s.x - s.w / 2, s.y - s.h / 2, s.x + s.w / 2, s.y + s.h / 2];
  const [d, c] = [box(doll), box(cone)];
  const waist = [(Math.max(d[0], c[0]) + Math.min(d[2], c[2])) / 2, (Math.max(d[1], c[1]) + Math.min(d[3], c[3])) / 2];
  const len = Math.hypot(waist[0] - head.x, waist[1] - head.y);
  const dir = [(waist[0] - head.x) / len, (waist[1] - head.y) / len];
  const moved = (/** @type {string} */ path) => {
    const [a, b] = [p.level.node(path).world, p.level.node(path, { clip: true }).world];
    return [b.x - a.x, b.y - a.y];
  };
  const [dc, dp] = [moved('penNode/penNode1'), moved('penNode/penNode2')];
  // the quill's end: a little up the line from the waist, in the plume's place as it opens
  const quill = [waist[0] + dc[0] - dp[0] - dir[0] * 8, waist[1] + dc[1] - dp[1] - dir[1] * 8];
  return { head: [head.x, head.y], waist, dir, len, box: c, quill };
}

/** The doll's lean: the turn (degrees anticlockwise) that points an upright figure's feet along `dir`. */
const lean = (/** @type {number[]} */ dir) => (Math.atan2(dir[0], -dir[1]) * 180) / Math.PI;

/** The plume: a white feather up from the quill's end along the line, its shaft through it. */
function plume(p) {
  const { quill, dir } = layout(p);
  const [ux, uy] = [-dir[0], -dir[1]];
  const [nx, ny] = [-uy, ux];
  const P = (/** @type {number} */ t, /** @type {number} */ s) => /** @type {[number, number]} */ ([quill[0] + ux * t + nx * s, quill[1] + uy * t + ny * s]);
  const L0 = 182;
  let b = shape(`M${xy(...P(26, 0))} C${xy(...P(50, 26))} ${xy(...P(120, 44))} ${xy(...P(L0, 6))} C${xy(...P(150, -30))} ${xy(...P(80, -30))} ${xy(...P(26, 0))} Z`, '#ffffff', { line: 4.5 });
  // the barbs, as long as the vane is wide where they start
  for (let i = 1; i < 7; i++) {
    const t = 40 + (i * (L0 - 50)) / 7;
    const k = Math.sin((Math.PI * (t - 26)) / (L0 - 26)) ** 0.8;
    b += pen(`M${xy(...P(t, 0))} L${xy(...P(t - 12 * k, 22 * k))} M${xy(...P(t, 0))} L${xy(...P(t - 10 * k, -15 * k))}`, '#c9d6e6', 3);
  }
  b += pen(`M${xy(...P(0, 0))} L${xy(...P(L0 - 6, 3))}`, INK, 4);
  return p.inLevel(b);
}

/**
 * The golden cone: the paper doll's pointed skirt as the level opens, its broad end at her
 * waist, and the nib of the quill at the win, its broad end where the quill runs into it.
 */
function cone(p) {
  const { waist, dir, box } = layout(p);
  // as long as the cone's picture lets it run down the line, a stroke inside
  const room = Math.min((waist[0] - box[0] - 6) / -dir[0], (waist[1] - box[1] - 6) / -dir[1]);
  const len = Math.min(84, room);
  const [ux, uy] = [-dir[0] * len, -dir[1] * len];
  const tip = [waist[0] - ux, waist[1] - uy];
  const [nx, ny] = [-dir[1], dir[0]];
  const half = 9;
  const l = [waist[0] - nx * half, waist[1] - ny * half];
  const r = [waist[0] + nx * half, waist[1] + ny * half];
  const on = (/** @type {number} */ t) => /** @type {[number, number]} */ ([tip[0] + ux * t, tip[1] + uy * t]);
  let b = shape(`M${xy(tip[0], tip[1])} L${xy(r[0], r[1])} Q${xy(...on(1.06))} ${xy(l[0], l[1])} Z`, GOLD, { line: 'small' });
  b += pen(`M${xy(...on(0.1))} L${xy(...on(0.6))}`, INK, 2.5);
  b += circle(...on(0.64), 3.5, INK, { line: false });
  b += pen(`M${xy(l[0] + ux * 0.1 + nx * 2, l[1] + uy * 0.1 + ny * 2)} L${xy(on(0.25)[0] - nx * 1.5, on(0.25)[1] - ny * 1.5)}`, '#fff3b0', 3);
  b += circle(...on(0.96), 4, '#c99a2e', { line: 'detail' });
  return p.inLevel(b);
}

/**
 * Places along a -> b: its length, and `P(t, s)`, the point t along it and s to its left.
 * @param {[number, number]} a @param {[number, number]} b
 */
function along(a, b) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  const [nx, ny] = [-uy, ux];
  /** @param {number} t @param {number} s */
  const P = (t, s) => /** @type {[number, number]} */ ([a[0] + ux * t + nx * s, a[1] + uy * t + ny * s]);
  return { len, P };
}

/** A fountain pen along a -> b (level space, nib at a): a long dark blue barrel with gold bands, a grip and a steel nib. */
function fountainPen(a, b, width) {
  const { len, P } = along(a, b);
  const w = width / 2;
  let o = '';
  // the steel nib with its slit and hole
  o += shape(poly([P(-36, 0), P(6, w * 0.62), P(6, -w * 0.62)]), '#d6dbe3', { line: 'small' }) + pen(`M${xy(...P(-30, 0))} L${xy(...P(-6, 0))}`, INK, 2.5) + circle(...P(-4, 0), 3, INK, { line: false });
  // the grip, a gold ring, the long barrel, a gold band and the end
  o += shape(poly([P(4, w * 0.7), P(40, w * 0.8), P(40, -w * 0.8), P(4, -w * 0.7)]), '#2b2f4a', { line: 'small' });
  o += shape(poly([P(38, w), P(48, w), P(48, -w), P(38, -w)]), GOLD, { line: 'small' });
  o += shape(`M${xy(...P(48, w))} L${xy(...P(len - 14, w))} Q${xy(...P(len + 4, w))} ${xy(...P(len + 4, 0))} Q${xy(...P(len + 4, -w))} ${xy(...P(len - 14, -w))} L${xy(...P(48, -w))} Z`, BLUE, { line: 'medium' });
  o += pen(`M${xy(...P(58, w * 0.5))} L${xy(...P(len - 20, w * 0.5))}`, '#8fb0f0', 4, { lineOpacity: 0.7 });
  o += shape(poly([P(len - 30, w), P(len - 20, w), P(len - 20, -w), P(len - 30, -w)]), GOLD, { line: 'small' });
  return o;
}

/** The pen's cap lying beside it: the same blue, a gold band and a gold clip. */
function penCap(a, b, width) {
  const { len, P } = along(a, b);
  const w = width / 2;
  let o = shape(`M${xy(...P(0, w))} L${xy(...P(len - 14, w))} Q${xy(...P(len + 4, w))} ${xy(...P(len + 4, 0))} Q${xy(...P(len + 4, -w))} ${xy(...P(len - 14, -w))} L${xy(...P(0, -w))} Z`, BLUE, { line: 'medium' });
  o += shape(poly([P(0, w), P(12, w), P(12, -w), P(0, -w)]), GOLD, { line: 'small' });
  o += shape(poly([P(len - 10, w * 0.2), P(24, w * 0.3), P(24, w * 0.05), P(len - 10, -w * 0.1)]), GOLD, { line: 'small' });
  return o;
}

export default defineArt(83, {
  pictures: {
    bg1: {
      what: 'a wooden desk top with a sheet of paper and a glass inkwell',
      draw: (p) => {
        let b = rect(0, 0, p.w, p.h, '#c98e5a', { line: false });
        for (let y = 30; y < p.h; y += 70) b += pen(`M0 ${p.h - y} Q${p.w / 2} ${p.h - y - 14} ${p.w} ${p.h - y}`, '#b57a48', 4);
        b += turn(6, 225, p.h - 300, rect(60, p.h - 510, 390, p.h - 90, '#fffdf5'));
        for (let y = 150; y < 480; y += 36) b += turn(6, 225, p.h - 300, pen(`M80 ${p.h - y} H370`, '#c9dcf2', 3));
        // a glass inkwell: a squat bottle, the ink inside, a cork, a label
        const [ix, iy] = [p.w - 105, 120];
        b += ellipse(ix, iy - 4, 70, 12, '#000000', { line: false, opacity: 0.15 });
        b += shape(`M${ix - 62} ${iy} h124 v60 q0 22 -30 28 h-64 q-30 -6 -30 -28 z`, '#d7eef7', { line: 'medium' });
        b += shape(`M${ix - 56} ${iy + 6} h112 v34 q-56 8 -112 0 z`, '#23306a', { line: false });
        b += rect(ix - 22, iy + 86, ix + 22, iy + 108, '#d7eef7', { r: 4, line: 'small' }) + rect(ix - 18, iy + 106, ix + 18, iy + 126, '#b57a48', { r: 5, line: 'small' });
        b += rect(ix - 36, iy + 44, ix + 36, iy + 70, '#fff1d6', { r: 4, line: 'small' }) + pen(`M${ix - 24} ${iy + 57} h48`, '#23306a', 4);
        b += pen(`M${ix - 50} ${iy + 80} v-20`, '#ffffff', 5, { lineOpacity: 0.7 });
        return p.inPicture(b);
      },
    },
    eraseNode1_img: {
      what: 'the fountain pen: a long blue barrel with gold bands and a steel nib, its cap lying beside it',
      draw: (p) => {
        // the pen lies on the plume's line, its end as near the quill as its picture lets it come
        const { quill, dir } = layout(p);
        const box = spot(p, 'eraseNode1/erase_mask/eraseNode1_img');
        const [ux, uy] = [-dir[0], -dir[1]];
        const k = (quill[1] + 4 * uy + 23 * Math.abs(ux) + 3 - (box.y + box.h / 2)) / uy;
        /** @type {[number, number]} */
        const end = [quill[0] - ux * k, quill[1] - uy * k];
        /** @type {[number, number]} */
        const start = [end[0] - ux * 194, end[1] - uy * 194];
        let b = ellipse((start[0] + end[0]) / 2 + 10, (start[1] + end[1]) / 2 - 20, 120, 18, '#000000', { line: false, opacity: 0.12, turn: 55 });
        b += fountainPen(start, end, 46);
        // the cap, lying beside the pen
        b += penCap([start[0] + 150, start[1] - 10], [end[0] + 100, end[1] - 20], 50);
        return p.inLevel(b);
      },
    },
    eraseNode2_img: {
      what: 'the paper doll`s head and blouse: a round face with red pigtails, arms out, her body leaning down to her golden skirt',
      draw: (p) => {
        const { head, len, dir } = layout(p);
        // drawn upright about her head (y up), her waist `len` below it, then leaned along the line
        const w = len;
        let b = limb(`M0 -50 L0 -66`, '#ffd8bd', 14);
        b += shape(`M-26 -62 Q0 -54 24 -62 Q18 ${-w * 0.6} 7.5 ${-w - 2} L-7.5 ${-w - 2} Q-18 ${-w * 0.6} -26 -62 Z`, '#ff8fb3', { line: 'small' });
        b += pen(`M-13 ${-w * 0.72} Q0 ${-w * 0.7} 12 ${-w * 0.72}`, '#c2185b', 5);
        // one hand on her hip, the other arm out
        b += limb(`M-22 -70 Q-38 -86 -16 -100`, '#ff8fb3', 11) + circle(-13, -101, 7, '#ffd8bd', { line: 'small' });
        b += limb(`M20 -70 Q38 -82 44 -98`, '#ff8fb3', 11) + circle(44, -100, 7, '#ffd8bd', { line: 'small' });
        for (const s of [-1, 1]) b += circle(s * 64, 10, 24, '#d9552b');
        b += circle(0, 0, 62, '#ffd8bd', { line: 5 });
        b += shape(`M-60 14 Q-40 76 10 64 Q56 70 60 14 Q40 44 0 38 Q-40 44 -60 14 Z`, '#d9552b');
        b += circle(-22, -4, 7, INK, { line: false }) + circle(22, -4, 7, INK, { line: false }) + pen(`M-16 -26 Q0 -38 16 -26`, INK, 4);
        b += ellipse(-36, -20, 10, 6, '#ff8fa8', { line: false }) + ellipse(36, -20, 10, 6, '#ff8fa8', { line: false });
        return p.inLevel(at(head[0], head[1], b, { turn: lean(dir) }));
      },
    },
    penNode1: { what: 'the golden cone: the doll`s pointed skirt from her waist, and the nib of the quill', draw: cone },
    penNode2: { what: 'the white plume on the pen`s end, and the feather of the quill', draw: plume },
    effectsNode: praiseStar,
  },
  notes: 'The plume and the cone are the two keep covers` pictures and the copies in `penNode`; drawn so that the cone`s broad end is the doll`s waist as the level opens, and where the clip leaves them the plume`s quill runs into it along one line.',
});
