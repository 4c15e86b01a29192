// Level 31: a birthday party. On the cake stand two small candles and, at the right, a tall
// striped candle (the must cover); behind it hides the birthday candle shaped like a 4.
import { defineArt, shape, pen, M, L, Q, INK, poly, rect, ellipse, clip, turn, shine, backdrop, praiseStar } from '../kit/index.mjs';

const TOP = -150;

const flame = (x, y, s = 1) => shape(`M${x} ${y + 34 * s} Q${x - 16 * s} ${y + 10 * s} ${x} ${y} Q${x + 16 * s} ${y + 10 * s} ${x} ${y + 34 * s} Z`, '#ff9b2f', { line: 3 }) + shape(`M${x} ${y + 20 * s} Q${x - 7 * s} ${y + 8 * s} ${x} ${y + 3 * s} Q${x + 7 * s} ${y + 8 * s} ${x} ${y + 20 * s} Z`, '#ffe14d', { line: false });

/** A party balloon on its string, ink drawn. */
function balloon(x, y, color, tilt = 0) {
  let b = pen(`${M(x, y - 56)} ${Q(x - 18, y - 100, x + 6, y - 150)}`, INK, 3);
  b += shape(poly([[x - 8, y - 62], [x + 8, y - 62], [x, y - 50]]), color, { line: 3 });
  b += turn(tilt, x, y, ellipse(x, y, 40, 50, color) + shine(x - 14, y + 18, 10, 16, { turn: -20 }));
  return b;
}

/** The room of the party over the whole play area: wall, floor, bunting and balloons. */
function room(p) {
  let g = backdrop('room', { horizon: -250, wall: '#d8ecff', floor: '#e9b97a' });
  g += pen(`${M(-400, 300)} ${Q(0, 220, 400, 300)}`, INK, 3);
  for (let i = 0; i < 11; i++) {
    const x = -340 + i * 68;
    const y = 300 - 78 * (1 - ((x / 400) ** 2)) * 0.5 + 6 - 20;
    g += shape(poly([[x - 20, y], [x + 20, y], [x, y - 36]]), ['#ff6b6b', '#ffd166', '#6bcb77', '#4d96ff'][i % 4], { line: 3 });
  }
  g += balloon(-280, 140, '#ff5a5f', 8) + balloon(-220, 70, '#ffd166', -6) + balloon(290, 160, '#4d96ff', -10);
  return p.inLevel(g);
}

/** A striped birthday candle from y0 to y1, x0 to x1, its wick and flame on top. */
function candle(x0, x1, y0, y1, id, flameScale = 1) {
  const body = rect(x0, y0, x1, y1, '#8fd3ff', { r: 5 });
  const w = x1 - x0;
  let stripes = '';
  for (let y = y0 + w * 0.6; y < y1 + w; y += w * 1.25) stripes += pen(`${M(x0 - 4, y - w * 0.6)} ${L(x1 + 4, y)}`, '#ffffff', w * 0.25);
  let g = body + clip(id, rect(x0, y0, x1, y1, '#000000', { r: 5, line: false }), stripes) + rect(x0, y0, x1, y1, 'none', { r: 5 });
  const x = (x0 + x1) / 2;
  return g + pen(`${M(x, y1)} ${L(x, y1 + 10)}`, INK, 3) + flame(x, y1 + 8, flameScale);
}

/** The yellow candle shaped like a 4, standing on the cake: its foot at (x0, y0), 84 wide, 150 tall. */
function four(x0, y0) {
  const P = (pts) => pts.map(([x, y]) => [x0 + x, y0 + y]);
  const outer = poly(P([[48, 0], [70, 0], [70, 38], [84, 38], [84, 60], [70, 60], [70, 150], [50, 150], [0, 60], [0, 38], [48, 38]]));
  const hole = poly(P([[48, 60], [48, 112], [22, 60]]));
  let g = shape(`${outer} ${hole}`, '#ffd166', { line: 5, attrs: 'fill-rule="evenodd"' });
  g += pen(`${M(x0 + 55, y0 + 6)} ${L(x0 + 55, y0 + 136)}`, '#fff3c4', 5);
  g += pen(`${M(x0 + 60, y0 + 150)} ${L(x0 + 60, y0 + 160)}`, INK, 3) + flame(x0 + 60, y0 + 158, 0.9);
  return g;
}

function party(p) {
  // the table and the cake
  let g = rect(-300, -300, 300, -270, '#c77d48', { r: 8 }) + rect(-280, -386, -250, -300, '#a0623a') + rect(250, -386, 280, -300, '#a0623a');
  g += ellipse(0, -272, 250, 22, '#ffffff');
  g += rect(-220, -270, 220, -150, '#f7a8c8', { r: 20, line: 5 });
  g += shape(`M-220 -160 ${[...Array(11)].map((_, i) => `Q${-200 + i * 40} -200 ${-180 + i * 40} -160`).join(' ')} L220 -150 L-220 -150 Z`, '#ffffff', { line: 3 });
  for (let x = -190; x < 220; x += 60) g += ellipse(x, -230, 10, 10, '#ff4d6d', { line: 3 });
  // two little striped candles
  g += candle(-142, -118, TOP, TOP + 120, 'c1') + candle(-42, -18, TOP, TOP + 120, 'c2');
  // the number-4 candle behind the tall one
  g += four(108, TOP + 2);
  return p.inLevel(g);
}

function tall(p) {
  // a tall birthday candle like the little ones, only much taller: it hides the 4 behind it
  return p.inLevel(candle(98, 202, TOP + 2, 186, 'c3', 1.2));
}

export default defineArt(31, {
  pictures: {
    backdrop: { what: 'the party room over the whole play area: a pale blue wall, the floor, bunting and three balloons', backdrop: true, draw: room },
    bg1: { what: 'a pink cake on the table with two striped candles and, behind where the tall candle stands, a yellow candle shaped like a 4 (ink outline and highlight)', draw: party },
    eraseNode1_img: { what: 'a tall striped birthday candle like the little ones, with its flame, standing at the right of the cake over the 4', draw: tall },
    effectsNode: praiseStar,
  },
});
