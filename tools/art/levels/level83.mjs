// Level 83: a desk by a window. A fat blue fountain pen lies with its cap, a white plume on its end;
// a little paper doll leans beside it, her dress a pointed golden cone. The player wipes the pen's
// body and the doll's head; at the win the plume and the golden cone fly together into a quill.
import { defineArt, pen, xy, INK, shape, poly, circle, rect, turn, ellipse, limb, praiseStar } from '../kit/index.mjs';

const BLUE = '#3f6fd6';
const GOLD = '#ffcf3f';

/** The plume, drawn upright in its own w x h pixels: a feather from the lower left to the upper right. */
function plume(w, h) {
  const x0 = 10;
  const y0 = h - 10;
  const x1 = w - 8;
  const y1 = 8;
  let b = shape(`M${x0 + 20} ${h - y0 + 14} C${x0 + 40} ${h - y0 + 90} ${x1 - 90} ${h - y1 - 10} ${x1} ${h - y1} C${x1 - 10} ${h - y1 - 90} ${x0 + 110} ${h - y0 + 20} ${x0 + 20} ${h - y0 + 14} Z`, '#ffffff', { line: 4.5 });
  for (let i = 1; i < 7; i++) {
    const t = i / 7;
    const x = x0 + 20 + (x1 - x0 - 20) * t;
    const y = y0 - 14 + (y1 - y0 + 14) * t;
    b += pen(`M${x} ${h - y} l${-18 + t * 6} ${-4 * t + 10} M${x} ${h - y} l${10 - t * 2} ${4 * t - 16}`, '#c9d6e6', 3);
  }
  b += pen(`M3 3 L${x1 - 6} ${h - y1 - 6}`, INK, 4);
  return b;
}

/**
 * The golden nib of the quill, the paper doll's pointed skirt at the start: its point at the lower
 * left, its broad end at the top where the feather's quill meets it once the win clip is done.
 */
function cone(_w, _h) {
  /** @type {[number, number]} */
  const tip = [8, 6];
  /** @type {[number, number]} */
  const end = [37, 84];
  const [ux, uy] = [end[0] - tip[0], end[1] - tip[1]];
  const len = Math.hypot(ux, uy);
  const [nx, ny] = [uy / len, -ux / len];
  const half = 14;
  const l = [end[0] - nx * half, end[1] - ny * half];
  const r = [end[0] + nx * half, end[1] + ny * half];
  let b = shape(`M${tip.join(' ')} L${r.join(' ')} Q${end[0] + ux * 0.08} ${end[1] + uy * 0.08} ${l.join(' ')} Z`, GOLD, { line: 'small' });
  b += pen(`M${tip[0] + ux * 0.1} ${tip[1] + uy * 0.1} L${tip[0] + ux * 0.62} ${tip[1] + uy * 0.62}`, INK, 2.5);
  b += circle(tip[0] + ux * 0.66, tip[1] + uy * 0.66, 4, INK, { line: false });
  b += pen(`M${l[0] + ux * -0.1 + 4} ${l[1] - 6} L${tip[0] + 8} ${tip[1] + 16}`, '#fff3b0', 3);
  b += circle(end[0], end[1], 5, '#c99a2e', { line: 'detail' });
  return b;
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
        const top = p.level.node('eraseNode4').place;
        /** @type {[number, number]} */
        const end = [top.x - 70, top.y - 112];
        const start = [end[0] - 110, end[1] - 160];
        let b = ellipse((start[0] + end[0]) / 2 + 10, (start[1] + end[1]) / 2 - 20, 120, 18, '#000000', { line: false, opacity: 0.12, turn: 55 });
        b += fountainPen(start, end, 46);
        // the cap, lying beside the pen
        b += penCap([start[0] + 150, start[1] - 10], [end[0] + 100, end[1] - 20], 50);
        return p.inLevel(b);
      },
    },
    eraseNode2_img: {
      what: 'the paper doll`s head and blouse: a round face with red pigtails, arms out, leaning',
      draw: (p) => {
        const c = p.level.node('eraseNode2').place;
        const hx = c.x;
        const hy = c.y;
        // her paper body: a neck, a long blouse leaning down towards her golden skirt, two arms
        const [bx, by] = [hx - 22, hy - 104];
        let b = limb(`M${hx} ${hy - 50} L${hx - 4} ${hy - 66}`, '#ffd8bd', 14);
        b += shape(`M${hx - 26} ${hy - 62} Q${hx} ${hy - 54} ${hx + 24} ${hy - 64} L${bx + 18} ${by} Q${bx} ${by - 6} ${bx - 18} ${by + 4} Z`, '#ff8fb3', { line: 'small' });
        b += pen(`M${bx - 16} ${by + 14} L${bx + 18} ${by + 10}`, '#c2185b', 5);
        b += limb(`M${hx - 24} ${hy - 68} Q${hx - 44} ${hy - 80} ${hx - 50} ${hy - 98}`, '#ff8fb3', 11) + circle(hx - 50, hy - 100, 7, '#ffd8bd', { line: 'small' });
        b += limb(`M${hx + 22} ${hy - 68} Q${hx + 40} ${hy - 80} ${hx + 44} ${hy - 96}`, '#ff8fb3', 11) + circle(hx + 44, hy - 98, 7, '#ffd8bd', { line: 'small' });
        for (const s of [-1, 1]) b += circle(hx + s * 64, hy + 10, 24, '#d9552b');
        b += circle(hx, hy, 62, '#ffd8bd', { line: 5 });
        b += shape(`M${hx - 60} ${hy + 14} Q${hx - 40} ${hy + 76} ${hx + 10} ${hy + 64} Q${hx + 56} ${hy + 70} ${hx + 60} ${hy + 14} Q${hx + 40} ${hy + 44} ${hx} ${hy + 38} Q${hx - 40} ${hy + 44} ${hx - 60} ${hy + 14} Z`, '#d9552b');
        b += circle(hx - 22, hy - 4, 7, INK, { line: false }) + circle(hx + 22, hy - 4, 7, INK, { line: false }) + pen(`M${hx - 16} ${hy - 26} Q${hx} ${hy - 38} ${hx + 16} ${hy - 26}`, INK, 4);
        b += ellipse(hx - 36, hy - 20, 10, 6, '#ff8fa8', { line: false }) + ellipse(hx + 36, hy - 20, 10, 6, '#ff8fa8', { line: false });
        return p.inLevel(turn(c.angle, hx, hy, b));
      },
    },
    penNode1: { what: 'the golden cone: the doll`s dress, and the nib of the quill', draw: (p) => p.inPicture(cone(p.w, p.h)) },
    penNode2: { what: 'the white plume on the pen`s end, and the feather of the quill', draw: (p) => p.inPicture(plume(p.w, p.h)) },
    effectsNode: praiseStar,
  },
  notes: 'The plume and the cone are the two keep covers` pictures and the copies in `penNode`; drawn so that where the clip leaves them the cone`s broad end meets the plume`s quill end.',
});
