// Level 94: New Year's Eve. A tear-off calendar hangs over a bookcase with an alarm clock at five
// to twelve; by the night window a man waits, wrapped in a blanket, half asleep. The top page
// says 30 DEC, the one beneath 31 DEC, and under both lies 1 JAN. Once both pages are torn off
// the blanket goes and the man jumps up and cheers.
import { defineArt, rect, circle, ellipse, text, INK, pen, star, shape, poly, fitFigure, backdrop, praiseStar } from '../kit/index.mjs';

/** Where the wall meets the floor (level y): the bookcase stands on it, the man a little in front. */
const HORIZON = -215;

/** The living room behind everything: wall and floor, a rug under the man, slippers, a gift, a lamp. */
function livingRoom(p) {
  let b = backdrop('room', { horizon: HORIZON, wall: '#efe3f6', id: 'bd94-' });
  b += ellipse(105, -262, 200, 38, '#d66a6a', { line: 'medium' }) + ellipse(105, -262, 164, 26, 'none', { line: { color: '#ffd166', width: 4, dash: '14 10' } });
  b += ellipse(-250, -400, 36, 14, '#6a8fd6', { line: 'small' }) + ellipse(-196, -412, 36, 14, '#6a8fd6', { line: 'small' });
  b += rect(230, -440, 320, -370, '#ff8fb3', { r: 6, line: 'medium' }) + rect(268, -440, 282, -370, '#ffd23f', { line: 'small' }) + rect(230, -412, 320, -398, '#ffd23f', { line: 'small' });
  b += pen('M275 -370 q-22 22 -30 6 q10 -14 30 -6 q22 22 30 6 q-10 -14 -30 -6', INK, 3);
  // a standing lamp at the far right, lit
  b += rect(318, HORIZON - 10, 346, HORIZON - 2, '#7e4d2a', { r: 3, line: 'small' }) + pen(`M332 ${HORIZON - 4} V150`, INK, 5);
  b += shape(poly([[306, 150], [358, 150], [346, 196], [318, 196]]), '#ffe08a', { line: 'small' });
  return p.inLevel(b);
}

const MAN = { hair: 'short', hairColor: 'black', color: '#4f8fe0', trousers: '#3b4a6b' };

/** a calendar page: a header strip with the month and a big day number */
/** @param {string} month @param {string} day @param {{ red?: boolean, extra?: (h: number) => string }} [o] */
const page = (month, day, { red = false, extra = (_h) => '' } = {}) => (p) => {
  const { w, h } = p;
  let b = rect(3, 3, w - 3, h - 3, '#ffffff', { r: 6 });
  b += rect(3, h * 0.76 - 3, w - 3, h - 3, red ? '#e0312b' : '#4a7bd0', { r: 6 });
  for (const x of [0.25, 0.5, 0.75]) b += circle(w * x, h - 12, 4, '#ffffff', { line: 2 });
  b += text(month, w / 2, h * 0.79, { size: h * 0.12, fill: '#ffffff', anchor: 'middle' });
  b += text(day, w / 2, h * 0.3, { size: h * 0.4, fill: red ? '#e0312b' : INK, anchor: 'middle', maxWidth: w - 16 });
  b += extra(h);
  b += pen(`M14 26 H${w - 14}`, '#d6dbe3', 3);
  return p.inPicture(b);
};

function backing(p) {
  const { w, h } = p;
  let b = pen(`M${w / 2} ${h - 6} L${w * 0.25} ${h - 40} M${w / 2} ${h - 6} L${w * 0.75} ${h - 40}`, INK, 3) + circle(w / 2, h - 6, 5, '#9aa3ad', { line: 2.5 });
  b += rect(4, 4, w - 4, h - 36, '#c0392b', { r: 10, line: 5 });
  b += rect(14, 12, w - 14, 30, '#f2c14e', { r: 4, line: 3 });
  return p.inPicture(b);
}

function bookcase(p) {
  const { w, h } = p;
  let b = rect(6, 6, w - 6, h - 6, '#a86a3d', { r: 8, line: 5 });
  /** @type {[number, number]} */
  const shelves = [h * 0.36, h * 0.68];
  for (const y of shelves) b += rect(14, h - y - 12, w - 14, h - y, '#7e4d2a', { line: 3 });
  b += rect(14, h * 0.64, w - 14, h - 14, '#8d5832', { line: false }) + rect(14, h * 0.32, w - 14, h * 0.64 - 12, '#8d5832', { line: false }) + rect(14, 14, w - 14, h * 0.32 - 12, '#8d5832', { line: false });
  const colors = ['#e74c3c', '#3aa0d8', '#f2c14e', '#2ecc71', '#9b59b6', '#e67e22'];
  let x = 20;
  for (let i = 0; x < w - 40; i++) {
    const bw = 18 + (i % 3) * 6;
    const bh = h * 0.26 - (i % 2) * 14;
    b += rect(x, h * 0.64, x + bw, h * 0.64 + bh, colors[i % 6], { r: 3, line: 3 });
    x += bw + 3;
  }
  for (let i = 0, x2 = 24; i < 4; i++, x2 += 26) b += rect(x2, 26, x2 + 22, h * 0.22 + 26, colors[(i + 3) % 6], { r: 3, line: 3 });
  return p.inPicture(b);
}

function alarmClock(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h * 0.5;
  const r = w * 0.38;
  let b = circle(c - r * 0.7, h - cy + r * 0.85, r * 0.32, '#f2c14e', { line: 3.5 }) + circle(c + r * 0.7, h - cy + r * 0.85, r * 0.32, '#f2c14e', { line: 3.5 });
  b += pen(`M${c - r * 0.6} ${h - cy - r * 0.8} l-8 -14 M${c + r * 0.6} ${h - cy - r * 0.8} l8 -14`, INK, 6);
  b += circle(c, h - cy, r, '#e74c3c') + circle(c, h - cy, r * 0.78, '#ffffff', { line: 3 });
  for (let i = 0; i < 12; i++) { const a = (i / 12) * Math.PI * 2; b += circle(c + Math.sin(a) * r * 0.64, h - cy + Math.cos(a) * r * 0.64, 2, INK, { line: false }); }
  // five to twelve
  b += pen(`M${c} ${h - cy} V${h - cy + r / 2} M${c} ${h - cy} L${c - Math.sin(Math.PI / 6) * r * 0.62} ${h - cy + Math.cos(Math.PI / 6) * r * 0.62}`, INK, 4) + circle(c, h - cy, 3.5, INK, { line: false });
  return p.inPicture(b);
}

function nightWindow(p) {
  const { w, h } = p;
  let b = rect(8, 8, w - 8, h - 8, '#f6f1e6', { r: 10, line: 5 });
  b += `<linearGradient id="nsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d2b5a"/><stop offset="1" stop-color="#46508a"/></linearGradient>`;
  b += rect(24, 24, w - 24, h - 24, 'url(#nsky)', { line: 3 });
  b += circle(w * 0.7, h * 0.84, 22, '#fff3b0', { line: false }) + circle(w * 0.7 + 10, h * 0.84 + 6, 19, '#2a3769', { line: false });
  for (const [x, y, r] of /** @type {const} */ ([[0.25, 0.12, 6], [0.4, 0.28, 4], [0.8, 0.34, 5], [0.2, 0.4, 4], [0.55, 0.18, 3]])) b += star(w * x, h - h * y, r * 2.2, '#ffe98a', { line: 1.5 });
  // the town's roofs with lit windows at the bottom of the window
  b += shape(`M24 24 V${h * 0.3} h40 v30 h34 v-50 h30 v70 h46 v-40 h${w - 222} V24 Z`, '#232a45', { line: false });
  for (const [x, y] of /** @type {const} */ ([[34, 0.74], [108, 0.76], [140, 0.64], [160, 0.7], [200, 0.78]])) b += rect(x, h - h * y - 12, x + 10, h - h * y, '#ffd45c', { line: false });
  b += pen(`M${w / 2} ${h - 24} V24 M24 ${h / 2} H${w - 24}`, '#f6f1e6', 10);
  b += rect(0, 6, w, 24, '#e8d3b0', { r: 4, line: 3 });
  return p.inPicture(b);
}

/** a patchwork blanket wrapped round the sitting man's shoulders and knees */
function blanket(p) {
  const { w, h } = p;
  // the man's head, from his picture's place
  const man = p.level.node('renNode1').place;
  const headY = p.origin.y + h / 2 - (man.y + man.height * 0.26);
  const top = headY + 26;
  let b = `<clipPath id="bl">${shape(`M10 6 C0 ${h * 0.3} 18 ${h - top - 10} ${w / 2 - 40} ${h - top} Q${w / 2} ${h - top - 22} ${w / 2 + 40} ${h - top} C${w - 18} ${h - top - 10} ${w} ${h * 0.3} ${w - 10} 6 Z`, '#000000', { line: false })}</clipPath>`;
  b += `<g clip-path="url(#bl)">`;
  const cols = ['#ff8fb3', '#ffd23f', '#7cc6f0', '#8fd16a'];
  for (let i = 0; i < 6; i++) for (let j = 0; j < 7; j++) b += rect(i * 36, h - 36 * j - 36, 36 * i + 36, h - 36 * j, cols[(i + j) % 4], { line: false });
  b += `</g>${pen(`M10 6 C0 ${h * 0.3} 18 ${h - top - 10} ${w / 2 - 40} ${h - top} Q${w / 2} ${h - top - 22} ${w / 2 + 40} ${h - top} C${w - 18} ${h - top - 10} ${w} ${h * 0.3} ${w - 10} 6 Z`, INK, 5)}`;
  b += pen(`M${w / 2} ${h - top - 20} V8`, INK, 3, { dash: '8 6' });
  return p.inPicture(b);
}

/** A little burst of rays 150 below the top of a page `h` high. */
const firework = (h) => [0, 1, 2, 3, 4, 5, 6, 7].map((i) => { const a = (i / 8) * Math.PI * 2; return pen(`M${58 + Math.cos(a) * 6} ${h - 150 - Math.sin(a) * 6} l${Math.cos(a) * 10} ${-Math.sin(a) * 10}`, '#f2c14e', 3); }).join('');

export default defineArt(94, {
  pictures: {
    level94_bg0: { what: 'the living room over the whole play area: wall and floor, a rug, slippers, a gift, a lamp', backdrop: true, draw: livingRoom },
    bg1: { what: 'a wooden bookcase full of books, standing on the floor', draw: bookcase },
    bg2: { what: 'the red backing board of the tear-off calendar, hung on a nail', hidden: false, draw: backing },
    bg3: { what: 'a night window: the moon, stars and the town\'s lit windows', draw: nightWindow },
    bg4: { what: 'the last page: 1 JAN in red, New Year\'s Day', draw: page('JAN', '1', { red: true, extra: firework }) },
    eraseNode1_img: { what: 'the top page of the calendar: 30 DEC', draw: page('DEC', '30') },
    eraseNode2_img: { what: 'the page beneath: 31 DEC', draw: page('DEC', '31') },
    eraseNode3_img: { what: 'a red alarm clock at five to twelve on the bookcase', draw: alarmClock },
    eraseNode4_img: { what: 'a patchwork blanket round the waiting man', draw: blanket },
    renNode1: { what: 'the man sitting, half asleep, waiting for the new year', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...MAN, mood: 'sleepy', pose: 'sitting' })) },
    renNode2: { what: 'the man standing and cheering with both arms up', draw: (p) => p.inPicture(fitFigure(0, 0, p.w, p.h, { ...MAN, mood: 'happy', pose: 'armsUp' })) },
    effectsNode: praiseStar,
  },
});
