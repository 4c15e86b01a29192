// Level 31: a birthday party. On the cake stand two small candles and, at the right, a tall
// pillar candle (the must cover); behind it hides the birthday candle shaped like a 4.
import { defineArt, shape, roomBox, pen, INK, poly, emo, rect, ellipse, textAt, praiseStar } from '../kit/index.mjs';

const TOP = -150;

const flame = (x, y, s = 1) => shape(`M${x} ${y + 34 * s} Q${x - 16 * s} ${y + 10 * s} ${x} ${y} Q${x + 16 * s} ${y + 10 * s} ${x} ${y + 34 * s} Z`, '#ff9b2f', { line: 3 }) + shape(`M${x} ${y + 20 * s} Q${x - 7 * s} ${y + 8 * s} ${x} ${y + 3 * s} Q${x + 7 * s} ${y + 8 * s} ${x} ${y + 20 * s} Z`, '#ffe14d', { line: false });

function party(p) {
  let g = roomBox(-318, -398, 318, 318, -250, { wall: '#d8ecff', floor: '#e9b97a' });
  // bunting and balloons
  g += pen('M-318 290 Q0 220 318 290', INK, 3);
  for (let i = 0; i < 9; i++) {
    const x = -280 + i * 70;
    const y = 290 - 70 * Math.sin((Math.PI * (i + 0.5)) / 9) + 8;
    g += shape(poly([[x - 20, y], [x + 20, y], [x, y - 36]]), ['#ff6b6b', '#ffd166', '#6bcB77', '#4d96ff'][i % 4], { line: 3 });
  }
  g += emo('balloon', -250, 150, 110) + emo('balloon', 265, 170, 100, { turn: -10 });
  // the table and the cake
  g += rect(-300, -300, 300, -270, '#c77d48', { r: 8 }) + rect(-280, -398, -250, -300, '#a0623a') + rect(250, -398, 280, -300, '#a0623a');
  g += ellipse(0, -272, 250, 22, '#ffffff');
  g += rect(-220, -270, 220, -150, '#f7a8c8', { r: 20, line: 5 });
  g += shape(`M-220 -160 ${[...Array(11)].map((_, i) => `Q${-200 + i * 40} -200 ${-180 + i * 40} -160`).join(' ')} L220 -150 L-220 -150 Z`, '#ffffff', { line: 3 });
  for (let x = -190; x < 220; x += 60) g += ellipse(x, -230, 10, 10, '#ff4d6d', { line: 3 });
  // two little striped candles
  for (const x of [-130, -30]) {
    g += rect(x - 12, TOP, x + 12, TOP + 120, '#8fd3ff', { r: 5 });
    for (let y = TOP + 15; y < TOP + 120; y += 30) g += pen(`M${x - 11} ${y} L${x + 11} ${y + 14}`, '#ffffff', 6);
    g += pen(`M${x} ${TOP + 120} l 0 10`, INK, 3) + flame(x, TOP + 128);
  }
  // the number-4 candle behind the pillar
  g += textAt('4', 150, TOP + 76, 190, '#ffd166', { stroke: INK, strokeWidth: 5 });
  g += pen(`M156 ${TOP + 157} l 0 8`, INK, 3) + flame(156, TOP + 160, 0.9);
  return p.inLevel(g);
}

function pillar(p) {
  let g = rect(100, TOP + 2, 200, 190, '#fff3d6', { r: 12, line: 5 });
  g += shape('M100 170 Q112 150 122 170 Q132 130 146 170 Q160 150 176 170 Q188 140 200 170 L200 190 L100 190 Z', '#ffe6b0', { line: 3 });
  g += pen(`M118 ${TOP + 20} L118 140`, '#ffffff', 8, { opacity: 0.8 });
  g += pen('M150 190 l 0 -12', INK, 4) + flame(150, 204, 1.3);
  return p.inLevel(g);
}

export default defineArt(31, {
  pictures: {
    bg1: { what: 'a birthday party: bunting, balloons, a pink cake on the table with two striped candles and, behind where the pillar stands, a yellow candle shaped like a 4', draw: party },
    eraseNode1_img: { what: 'a tall cream pillar candle with wax drips and a flame, standing at the right of the cake', draw: pillar },
    effectsNode: praiseStar,
  },
});
