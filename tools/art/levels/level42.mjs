// Level 42: a flying saucer over the town at dusk and a hot-air balloon held down by an iron
// weight that rests on the hill. The envelope (`level42_bg2`, a child of the balloon) reaches up
// to just under the saucer, so when the balloon rises it knocks the saucer away.
import { defineArt, praiseStar, textPath } from '../kit/index.mjs';
import { at, BG, circle, cloud, ellipse, INK, P, rect, shape, sky, spot, stroke } from './shared-42-55.mjs';

/** where the hill's top line runs (level y) */
const GROUND = -345;

function town() {
  let b = sky('dusk', '#3b3f8f', '#f7a98b');
  for (const [x, y, r] of [[-300, 400, 2.5], [-200, 330, 2], [-60, 410, 2.2], [60, 360, 1.8], [300, 410, 2.4], [250, 180, 1.6], [-320, 220, 1.8], [120, 420, 1.6]]) b += `<circle cx="${x}" cy="${-y}" r="${r}" fill="#fff8d8"/>`;
  b += circle(-250, -300, 36, '#fff3b0', 3) + `<circle cx="-262" cy="-292" r="7" fill="#f0de8a"/><circle cx="-238" cy="-312" r="5" fill="#f0de8a"/>`;
  b += cloud(-120, 120, 1.2, '#ffd7c2', '#f2b5a0') + cloud(260, 40, 0.9, '#ffd7c2', '#f2b5a0');
  // the town far off
  const houses = [[-360, 70, 150], [-290, 50, 110], [-240, 60, 190], [-170, 70, 130], [-100, 50, 170], [-40, 60, 120], [30, 70, 210], [110, 50, 140], [170, 60, 180], [240, 70, 120], [300, 60, 160]];
  for (const [x, w, h] of houses) {
    b += rect(x, -(GROUND + 40 + h), w, h + 40, '#4d4a7a', { sw: 3 });
    for (let wy = GROUND + 40 + h - 24; wy > GROUND + 50; wy -= 30) for (let wx = x + 10; wx < x + w - 14; wx += 20) b += `<rect x="${wx}" y="${-wy}" width="9" height="12" fill="${(wx + wy) % 3 ? '#ffe38a' : '#6a6799'}"/>`;
  }
  // the hill
  b += `<path d="M${P(BG.x0, GROUND + 10)} Q${P(-120, GROUND + 30)} ${P(0, GROUND)} T${P(BG.x1, GROUND + 6)} L${P(BG.x1, BG.y0)} L${P(BG.x0, BG.y0)} Z" fill="#6cbf5a" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M${P(BG.x0, GROUND - 40)} Q${P(0, GROUND - 20)} ${P(BG.x1, GROUND - 50)} L${P(BG.x1, BG.y0)} L${P(BG.x0, BG.y0)} Z" fill="#5aad4c"/>`;
  // townsfolk pointing up in alarm
  for (const [x, c] of [[-250, '#ff7a7a'], [-190, '#6fb3ff'], [230, '#ffc44d'], [290, '#b07cff']]) {
    b += at(x, GROUND - 60, shape('M-12 30 L-10 -2 Q0 -8 10 -2 L12 30 Z', c, 3) + circle(0, -16, 12, '#ffd8bd', 3) + stroke('M8 -2 L20 -30', INK, 4) + `<circle cx="-4" cy="-18" r="2" fill="${INK}"/><circle cx="4" cy="-18" r="2" fill="${INK}"/><ellipse cx="0" cy="-9" rx="3" ry="4" fill="${INK}"/>`);
  }
  return b;
}

/** The basket with its ropes up to the envelope's mouth, and the short rope down to the weight. */
function basket(p) {
  const q = spot(p, 'qiQiuNode');
  const w = spot(p, 'eraseNode1');
  const top = q.y + q.h / 2; // the envelope's mouth
  const bt = q.y + 12; // basket rim
  let b = '';
  b += stroke(`M${P(-34, top)} L${P(-40, bt)} M${P(34, top)} L${P(40, bt)} M${P(-12, top)} L${P(-14, bt)} M${P(12, top)} L${P(14, bt)}`, '#7a5230', 3.5);
  b += shape(`M${P(-48, bt)} L${P(48, bt)} L${P(40, bt - 56)} L${P(-40, bt - 56)} Z`, '#c98a4b', 4);
  b += rect(-52, -(bt + 6), 104, 12, '#a86c35', { r: 5, sw: 3.5 });
  for (const x of [-24, 0, 24]) b += stroke(`M${P(x, bt - 6)} L${P(x * 0.9, bt - 52)}`, '#a86c35', 3);
  b += stroke(`M${P(-44, bt - 28)} L${P(44, bt - 28)}`, '#a86c35', 3);
  // a worried pilot peeking over the rim
  b += circle(0, -(bt + 20), 18, '#ffd8bd', 3.5) + `<path d="M-18 ${-(bt + 26)} Q0 ${-(bt + 50)} 18 ${-(bt + 26)} Z" fill="#6e3b22"/>`;
  b += `<circle cx="-6" cy="${-(bt + 20)}" r="2.6" fill="${INK}"/><circle cx="6" cy="${-(bt + 20)}" r="2.6" fill="${INK}"/>` + stroke(`M-6 ${-(bt + 10)} Q0 ${-(bt + 14)} 6 ${-(bt + 10)}`, INK, 2.5);
  // the rope down to the weight's ring
  b += stroke(`M${P(0, bt - 56)} L${P(0, w.y + w.h * 0.8 / 2 + 4)}`, '#7a5230', 4);
  return p.inLevel(b);
}

function envelope(p) {
  const e = spot(p, 'qiQiuNode/level42_bg2');
  const top = e.y + e.h / 2 - 6;
  const mouth = e.y - e.h / 2 + 8;
  const r = e.w / 2 - 6;
  const cy = top - r * 0.95;
  const body = (k) => `M${P(-20 * k, mouth)} C${P(-r * 0.55 * k, mouth + 60)} ${P(-r * k, cy - r * 0.45)} ${P(-r * k, cy)} C${P(-r * k, cy + r * 0.62)} ${P(-r * 0.55 * k, top)} ${P(0, top)} C${P(r * 0.55 * k, top)} ${P(r * k, cy + r * 0.62)} ${P(r * k, cy)} C${P(r * k, cy - r * 0.45)} ${P(r * 0.55 * k, mouth + 60)} ${P(20 * k, mouth)} Z`;
  let b = shape(body(1), '#ff5a5f', 5);
  b += `<path d="${body(0.62)}" fill="#ffd23f"/>`;
  b += `<path d="${body(0.26)}" fill="#ff5a5f"/>`;
  b += `<path d="${body(0.62)}" fill="none" stroke="${INK}" stroke-width="3"/><path d="${body(0.26)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  b += stroke(`M${P(-r, cy)} Q${P(0, cy - 40)} ${P(r, cy)}`, INK, 3);
  b += rect(-24, -(mouth + 8), 48, 14, '#a86c35', { r: 5, sw: 3.5 });
  b += `<path d="M${P(-r * 0.7, cy + r * 0.5)} Q${P(-r * 0.5, cy + r * 0.8)} ${P(-r * 0.2, cy + r * 0.86)}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.55"/>`;
  return p.inLevel(b);
}

function weight(p) {
  const { w, h } = p;
  let b = `<path d="M58 10 Q80 -6 102 10" fill="none" stroke="${INK}" stroke-width="7"/><path d="M58 10 Q80 -6 102 10" fill="none" stroke="#8a8f99" stroke-width="4"/>`;
  b += shape(`M34 14 L126 14 L152 ${h - 4} L8 ${h - 4} Z`, '#55596a', 4.5);
  b += `<path d="M40 22 L120 22 L128 34 L32 34 Z" fill="#7a7f90"/>`;
  b += textPath('100 KG', { x: w / 2, y: h - 14, size: 25, fill: '#ffffff', anchor: 'middle' });
  return p.svg(b);
}

function saucer(p) {
  const cx = p.w / 2;
  let b = `<g transform="translate(${cx} 78)">`;
  b += ellipse(0, -12, 40, 38, '#bfefff', 4);
  // the alien in the dome
  b += ellipse(0, -18, 20, 22, '#7ddc5a', 3.5) + `<path d="M-8 -38 L-14 -54 M8 -38 L14 -54" stroke="${INK}" stroke-width="3"/><circle cx="-14" cy="-56" r="4" fill="#ff5a5f" stroke="${INK}" stroke-width="2"/><circle cx="14" cy="-56" r="4" fill="#ff5a5f" stroke="${INK}" stroke-width="2"/>`;
  b += ellipse(-8, -20, 6, 8, INK, 0) + ellipse(8, -20, 6, 8, INK, 0) + `<circle cx="-6" cy="-23" r="2" fill="#fff"/><circle cx="10" cy="-23" r="2" fill="#fff"/>`;
  b += stroke('M-7 -6 Q0 -1 7 -6', INK, 2.5);
  b += `<path d="M-34 -30 Q-20 -44 -4 -48" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  b += ellipse(0, 12, 76, 24, '#9aa3b5', 4.5);
  b += `<path d="M-70 8 Q0 -6 70 8" fill="none" stroke="#c9d0dd" stroke-width="5"/>`;
  for (const x of [-52, -26, 0, 26, 52]) b += circle(x, 16, 6, x % 52 ? '#ffe14d' : '#ff7ad0', 2.5);
  b += '<path d="M-30 30 L-44 60 L44 60 L30 30 Z" fill="#c7f7a0" opacity="0.55"/>';
  b += '</g>';
  return p.svg(b);
}

export default defineArt(42, {
  pictures: {
    bg1: { what: 'a town at dusk under a purple sky with stars and the moon; townsfolk on the hill point up in alarm', draw: (p) => p.inLevel(town()) },
    qiQiuNode: { what: 'the balloon\'s wicker basket with a worried pilot, its ropes up to the envelope and a rope down to the weight', draw: basket },
    level42_bg2: { what: 'the balloon\'s envelope, red with a yellow stripe, reaching up to just under the saucer', draw: envelope },
    eraseNode1_img: { what: 'the iron weight "100 KG" resting on the hill, holding the balloon down', draw: weight },
    eraseNode2_img: { what: 'the flying saucer: a green alien in a glass dome, blinking lights and a faint beam', draw: saucer },
    effectsNode: praiseStar,
  },
});
