// Level 42: a flying saucer over the town at dusk and a hot-air balloon held down by an iron
// weight that hangs under its basket, just clear of the hill. The envelope (`level42_bg2`, a child of the balloon) reaches up
// to just under the saucer, so when the balloon rises it knocks the saucer away.
import { defineArt, sky, circle, cloud, rect, shape, BG, at, pen, INK, ellipse, spot, text, figure, byHead, mirror, praiseStar, gradient } from '../kit/index.mjs';

/** where the hill's top line runs (level y) */
const GROUND = -392;

function town() {
  let b = sky('dusk', '#3b3f8f', '#f7a98b');
  for (const [x, y, r] of /** @type {const} */ ([[-300, 400, 2.5], [-200, 330, 2], [-60, 410, 2.2], [60, 360, 1.8], [300, 410, 2.4], [250, 180, 1.6], [-320, 220, 1.8], [120, 420, 1.6]])) b += circle(x, y, r, '#fff8d8', { line: false });
  b += circle(-250, 300, 36, '#fff3b0', { line: 3 }) + circle(-262, 292, 7, '#f0de8a', { line: false }) + circle(-238, 312, 5, '#f0de8a', { line: false });
  b += cloud(-120, 120, 1.2, { fill: '#ffd7c2', edge: '#f2b5a0', kind: 'round' }) + cloud(260, 40, 0.9, { fill: '#ffd7c2', edge: '#f2b5a0', kind: 'round' });
  // the town far off
  const houses = /** @type {const} */ ([[-360, 70, 150], [-290, 50, 110], [-240, 60, 190], [-170, 70, 130], [-100, 50, 170], [-40, 60, 120], [30, 70, 210], [110, 50, 140], [170, 60, 180], [240, 70, 120], [300, 60, 160]]);
  for (const [x, w, h] of houses) {
    b += rect(x, GROUND, x + w, GROUND + h + 40, '#4d4a7a', { line: 3 });
    for (let wy = GROUND + 40 + h - 24; wy > GROUND + 50; wy -= 30) for (let wx = x + 10; wx < x + w - 14; wx += 20) b += rect(wx, wy - 12, wx + 9, wy, (wx + wy) % 3 ? '#ffe38a' : '#6a6799', { line: false });
  }
  // the hill
  b += shape(`M${BG.x0} ${GROUND + 10} Q-120 ${GROUND + 30} 0 ${GROUND} T${BG.x1} ${GROUND + 6} L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#6cbf5a', { line: 3 });
  b += shape(`M${BG.x0} ${GROUND - 40} Q0 ${GROUND - 20} ${BG.x1} ${GROUND - 50} L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#5aad4c', { line: false });
  // townsfolk throwing up their arms in alarm: two people drawn once, each shown twice (the
  // second time turned the other way)
  const folk = /** @type {const} */ ([
    ['f42a', { hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ff7a7a' }],
    ['f42b', { hair: 'short', hairColor: 'black', clothes: 'shirt', color: '#6fb3ff' }],
  ]);
  b += `<defs>${folk.map(([id, o]) => `<g id="${id}">${figure(byHead({ pose: 'armsUp', mood: 'scared', ...o }, 0, GROUND - 8, 11))}</g>`).join('')}</defs>`;
  b += at(-270, 0, '<use href="#f42a"/>') + at(-200, 0, '<use href="#f42b"/>') + at(220, 0, mirror(0, '<use href="#f42b"/>')) + at(292, 0, mirror(0, '<use href="#f42a"/>'));
  return b;
}

/** The basket with its ropes up to the envelope's mouth, and the short rope down to the weight. */
function basket(p) {
  const q = spot(p, 'qiQiuNode');
  const w = spot(p, 'eraseNode1');
  const top = q.y + q.h / 2; // the envelope's mouth
  const bt = q.y + 12; // basket rim
  let b = '';
  b += pen(`M-34 ${top} L-40 ${bt} M34 ${top} L40 ${bt} M-12 ${top} L-14 ${bt} M12 ${top} L14 ${bt}`, '#7a5230', 3.5);
  b += shape(`M-48 ${bt} L48 ${bt} L40 ${bt - 56} L-40 ${bt - 56} Z`, '#c98a4b');
  b += rect(-52, bt - 6, 52, bt + 6, '#a86c35', { r: 5, line: 3.5 });
  for (const x of [-24, 0, 24]) b += pen(`M${x} ${bt - 6} L${x * 0.9} ${bt - 52}`, '#a86c35', 3);
  b += pen(`M-44 ${bt - 28} L44 ${bt - 28}`, '#a86c35', 3);
  // a worried pilot peeking over the rim
  b += circle(0, bt + 20, 18, '#ffd8bd', { line: 3.5 }) + shape(`M-18 ${bt + 26} Q0 ${bt + 50} 18 ${bt + 26} Z`, '#6e3b22', { line: false });
  b += circle(-6, bt + 20, 2.6, INK, { line: false }) + circle(6, bt + 20, 2.6, INK, { line: false }) + pen(`M-6 ${bt + 10} Q0 ${bt + 14} 6 ${bt + 10}`, INK, 2.5);
  // the rope down to the weight's ring
  b += pen(`M0 ${bt - 56} L0 ${w.y + w.h * 0.8 / 2 + 4}`, '#7a5230', 4);
  return p.inLevel(b);
}

function envelope(p) {
  const e = spot(p, 'qiQiuNode/level42_bg2');
  const top = e.y + e.h / 2 - 6;
  const mouth = e.y - e.h / 2 + 8;
  const r = e.w / 2 - 6;
  const cy = top - r * 0.95;
  const body = (k) => `M${-20 * k} ${mouth} C${-r * 0.55 * k} ${mouth + 60} ${-r * k} ${cy - r * 0.45} ${-r * k} ${cy} C${-r * k} ${cy + r * 0.62} ${-r * 0.55 * k} ${top} 0 ${top} C${r * 0.55 * k} ${top} ${r * k} ${cy + r * 0.62} ${r * k} ${cy} C${r * k} ${cy - r * 0.45} ${r * 0.55 * k} ${mouth + 60} ${20 * k} ${mouth} Z`;
  let b = shape(body(1), '#ff5a5f', { line: 5 });
  b += shape(body(0.62), '#ffd23f', { line: false });
  b += shape(body(0.26), '#ff5a5f', { line: false });
  b += pen(body(0.62), INK, 3) + pen(body(0.26), INK, 3);
  b += pen(`M${-r} ${cy} Q0 ${cy - 40} ${r} ${cy}`, INK, 3);
  b += rect(-24, mouth - 6, 24, mouth + 8, '#a86c35', { r: 5, line: 3.5 });
  b += pen(`M${-r * 0.7} ${cy + r * 0.5} Q${-r * 0.5} ${cy + r * 0.8} ${-r * 0.2} ${cy + r * 0.86}`, '#ffffff', 10, { opacity: 0.55 });
  return p.inLevel(b);
}

function weight(p) {
  const { w, h } = p;
  let b = pen(`M60 ${h - 14} Q80 ${h - 2} 100 ${h - 14}`, INK, 7) + pen(`M60 ${h - 14} Q80 ${h - 2} 100 ${h - 14}`, '#8a8f99', 4);
  b += shape(`M34 ${h - 16} L126 ${h - 16} L152 4 L8 4 Z`, '#55596a', { line: 4.5 });
  b += shape(`M40 ${h - 22} L120 ${h - 22} L128 ${h - 34} L32 ${h - 34} Z`, '#7a7f90', { line: false });
  b += text('100 KG', w / 2, 14, { size: 25, fill: '#ffffff', anchor: 'middle' });
  return p.inPicture(b);
}

// The saucer hangs low in the lower left of its box, leaning down towards the balloon and
// scanning its top with its beam, so the balloon plainly rises into it.
function saucer() {
  let u = '';
  u += pen('M-4 38 L-10 52 M8 38 L14 52', INK, 3) + circle(-10, 54, 4, '#ff5a5f', { line: 2 }) + circle(14, 54, 4, '#ff5a5f', { line: 2 });
  u += ellipse(0, 12, 30, 28, '#bfefff');
  // the alien in the dome
  u += ellipse(0, 16, 16, 18, '#7ddc5a', { line: 3 });
  u += ellipse(-6, 18, 5, 7, INK, { line: false }) + ellipse(6, 18, 5, 7, INK, { line: false }) + circle(-4, 21, 1.8, '#fff', { line: false }) + circle(8, 21, 1.8, '#fff', { line: false });
  u += pen('M-6 6 Q0 2 6 6', INK, 2.5);
  u += pen('M-24 22 Q-16 34 -4 37', '#ffffff', 4, { opacity: 0.7 });
  u += ellipse(0, -4, 56, 18, '#9aa3b5', { line: 4.5 });
  u += pen('M-50 -2 Q0 8 50 -2', '#c9d0dd', 4);
  for (const x of [-36, -18, 0, 18, 36]) u += circle(x, -8, 5, x % 36 ? '#ffe14d' : '#ff7ad0', { line: 2.5 });
  // its beam down onto the balloon's crown
  const beam = shape('M46 52 L70 50 L60 4 L4 4 Z', 'url(#beam42)', { line: false });
  return { body: beam + at(62, 72, u, { turn: 8 }), defs: gradient('beam42', [[0, '#c7f7a0', 0.75], [1, '#c7f7a0', 0]]) };
}

export default defineArt(42, {
  pictures: {
    bg1: { what: 'a town at dusk under a purple sky with stars and the moon; townsfolk on the hill throw up their arms in alarm', draw: (p) => p.inLevel(town()) },
    qiQiuNode: { what: 'the balloon\'s wicker basket with a worried pilot, its ropes up to the envelope and a rope down to the weight', draw: basket },
    level42_bg2: { what: 'the balloon\'s envelope, red with a yellow stripe, reaching up to just under the saucer', draw: envelope },
    eraseNode1_img: { what: 'the iron weight "100 KG" hanging under the basket just above the hill, holding the balloon down', draw: weight },
    eraseNode2_img: { what: 'the flying saucer low in the lower left of its box, leaning towards the balloon: a green alien in a glass dome, blinking lights and a faint beam down onto the balloon\'s crown', draw: (p) => { const s = saucer(); return p.inPicture(s.body, s.defs); } },
    effectsNode: praiseStar,
  },
});
