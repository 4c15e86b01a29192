// Level 83: a desk by a window. A fat blue fountain pen lies with its cap, a white plume on its end;
// a little paper doll leans beside it, her dress a pointed golden cone. The player wipes the pen's
// body and the doll's head; at the win the plume and the golden cone fly together into a quill.
import { defineArt, pen, xy, INK, shape, circle, rect, turn, ellipse, praiseStar } from '../kit/index.mjs';

const BLUE = '#3f6fd6';
const GOLD = '#ffcf3f';

/** A straight thick bar from a to b (level space), with rounded ends. */
const bar = (a, b, w, fill) => pen(`M${xy(...a)} L${xy(...b)}`, INK, w + 9) + pen(`M${xy(...a)} L${xy(...b)}`, fill, w);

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

/** The golden cone of the doll's dress, the nib of the quill: tip at the lower left, in its own pixels. */
function cone(w, h) {
  const tip = [6, 4];
  const a = [w * 0.5, h - 2];
  const c = [w - 2, h * 0.78];
  let b = shape(`M${tip.join(' ')} L${a.join(' ')} Q${w * 0.8} ${h * 0.9} ${c.join(' ')} Z`, GOLD);
  b += pen(`M${tip.join(' ')} L${w * 0.6} ${h * 0.7}`, INK, 3) + circle(w * 0.62, h * 0.72, 6, INK, { line: false });
  b += pen(`M${w * 0.45} ${h * 0.86} L${w * 0.85} ${h * 0.56}`, '#fff3b0', 4);
  return b;
}

export default defineArt(83, {
  pictures: {
    bg1: {
      what: 'a wooden desk top with a sheet of paper and an ink pot',
      draw: (p) => {
        let b = rect(0, 0, p.w, p.h, '#c98e5a', { line: false });
        for (let y = 30; y < p.h; y += 70) b += pen(`M0 ${p.h - y} Q${p.w / 2} ${p.h - y - 14} ${p.w} ${p.h - y}`, '#b57a48', 4);
        b += turn(6, 225, p.h - 300, rect(60, p.h - 510, 390, p.h - 90, '#fffdf5'));
        for (let y = 150; y < 480; y += 36) b += turn(6, 225, p.h - 300, pen(`M80 ${p.h - y} H370`, '#c9dcf2', 3));
        b += shape(`M${p.w - 150} 150 h90 v20 q0 30 -20 40 h-50 q-20 -10 -20 -40 z`, '#2f3a6a') + rect(p.w - 132, 206, p.w - 78, 224, '#1f2440', { r: 4, line: 3 });
        return p.inPicture(b);
      },
    },
    eraseNode1_img: {
      what: 'the fountain pen`s fat blue body with its metal nib, and its cap beside it',
      draw: (p) => {
        const top = p.level.node('eraseNode4').place;
        const end = [top.x - 70, top.y - 112];
        const start = [end[0] - 110, end[1] - 160];
        let b = bar(start, end, 66, BLUE) + bar([start[0] + 6, start[1] + 10], [start[0] + 60, start[1] + 90], 40, '#2f55a8');
        b += shape(`M${start[0] - 30} ${start[1] - 50} L${start[0] - 10} ${start[1] + 10} L${start[0] + 28} ${start[1] - 14} Z`, '#c9ced9');
        b += bar([end[0] - 30, end[1] - 40], [end[0] - 6, end[1] - 6], 72, GOLD);
        // the cap, lying beside the pen
        b += bar([start[0] + 150, start[1] - 20], [end[0] + 110, end[1] - 10], 60, BLUE) + bar([end[0] + 90, end[1] - 40], [end[0] + 110, end[1] - 10], 64, GOLD);
        b += pen(`M${start[0] + 168} ${start[1] + 10} L${start[0] + 240} ${start[1] + 120}`, '#c9ced9', 8);
        return p.inLevel(b);
      },
    },
    eraseNode2_img: {
      what: 'the paper doll`s head: a round face with red pigtails, leaning',
      draw: (p) => {
        const c = p.level.node('eraseNode2').place;
        const hx = c.x;
        const hy = c.y;
        let b = bar([hx, hy - 128], [hx, hy - 40], 18, '#ffd8bd');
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
