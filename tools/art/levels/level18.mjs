// Level 18: at the optician's. An eye chart hangs on the wall at the left; the keep cover over
// it shows the same chart blurred, as the man sees it, and fades out at the win. The keep cover
// above his glasses is the poster on the wall beside his head. The man sits
// behind the counter, a close-up bust, his big round glasses fogged up (the must cover lies on
// the lenses). Both pictures of him are the same drawing (the second lies over the first).
import { defineArt, rect, text, pen, group, figurePoints, figure, circle, ground, INK } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

const ROWS = /** @type {const} */ ([['E', 64], ['F P', 40], ['T O Z', 30], ['L P E D', 22], ['P E C F D', 18], ['E D F C Z P', 14]]);
const COUNTER = 40; // the counter's top lies 40 above the bottom of his picture

function chart(p, blurred) {
  const { w, h } = p;
  let b = rect(6, 6, w - 6, h - 6, '#ffffff', { r: 8, line: 5 });
  let y = 24;
  let letters = '';
  for (const [row, size] of ROWS) {
    y += size * 1.05 + 12;
    letters += text(row, w / 2, h - y, { size, fill: '#1d1d1d', anchor: 'middle', spacing: size * 0.12 });
  }
  letters += pen(`M24 ${h - y - 18} H${w - 24}`, '#e23b3b', 3);
  b += blurred ? group(letters, { opacity: 0.8, attrs: 'filter="url(#blur)"' }) : letters;
  return p.inPicture(b, blurred ? '<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>' : '');
}

/** The lenses of his glasses: their centres this far either side of the middle, this big. */
const LENS = { dx: 50, r: 38 };

/** The man, his glasses' middle at the mist cover's centre; his bust ends behind the counter. */
function man(p) {
  const mist = p.level.node('eraseNode1').place;
  /** @type {PersonOptions & { scale: number }} */
  const o = { mood: 'happy', hair: 'short', hairColor: 'brown', color: '#e8803a', scale: 1.6 };
  const head = figurePoints({ ...o, x: 0, y: 0 }).head;
  // his eyes lie 4 (at scale 1) below the head's centre
  const gx = p.w / 2 + (mist.x - p.place.x);
  const gy = p.h / 2 - (mist.y - p.place.y);
  let b = figure({ ...o, x: gx - head.x, y: p.h - gy + 4 * o.scale - head.y });
  // big round glasses over his eyes, the arms running back to his ears
  for (const s of [-1, 1]) b += circle(gx + s * LENS.dx, p.h - gy, LENS.r, '#e8f6ff', { line: { color: '#2b2b30', width: 8 }, attrs: 'fill-opacity="0.35"' });
  b += pen(`M${gx - 12} ${p.h - gy + 4} Q${gx} ${p.h - gy + 12} ${gx + 12} ${p.h - gy + 4}`, '#2b2b30', 7);
  const ear = LENS.dx + LENS.r;
  b += pen(`M${gx - ear} ${p.h - gy + 6} L${gx - ear - 8} ${p.h - gy + 10} M${gx + ear} ${p.h - gy + 6} L${gx + ear + 8} ${p.h - gy + 10}`, '#2b2b30', 7);
  // the counter in front of him
  b += rect(-10, -10, p.w + 10, COUNTER, '#7aa6c9', { line: 5 });
  b += pen(`M0 ${COUNTER - 22} H${p.w}`, '#9cc0dc', 8);
  return p.inPicture(b);
}

function room(p) {
  const { w, h } = p;
  // the counter runs on across the room at the height of his picture's counter
  const ren = p.level.node('renNode2').place;
  const top = h / 2 - (ren.y - ren.height / 2 + COUNTER);
  // the wall's picture is the poster of the keep cover above his glasses
  let b = ground('room', 0, 0, w, h, { wall: '#dff0f7', line: 0.8, frame: false });
  b += rect(-10, -10, w + 10, h - top, '#7aa6c9', { line: 5 });
  b += pen(`M0 ${h - top - 22} H${w}`, '#9cc0dc', 8);
  // the counter's front: cupboard doors with knobs below its top board
  const front = h - top - 48;
  b += pen(`M-10 ${front} H${w + 10}`, INK, 4);
  for (let i = 0; i < 4; i++) {
    const x0 = 18 + i * 176;
    b += rect(x0, 24, x0 + 160, front - 18, '#6d9bc0', { r: 8, line: 3.5 }) + rect(x0 + 16, 40, x0 + 144, front - 34, '#83afd1', { r: 6, line: false });
    b += circle(i % 2 ? x0 + 22 : x0 + 138, (front + 24) / 2, 7, '#e7c46a', { line: 3 });
  }
  // on the counter to his right: a trial frame, a case of test lenses and a spray for the lenses
  const t = h - top;
  b += rect(24, t - 4, 170, t + 26, '#8a5a34', { r: 6 }) + rect(32, t + 16, 162, t + 34, '#b77b48', { r: 5, line: 3 });
  for (let i = 0; i < 5; i++) b += circle(48 + i * 26, t + 25, 8, '#dff3ff', { line: { color: '#8a8f96', width: 3 } });
  for (const s of [-1, 1]) b += circle(232 + s * 24, t + 34, 19, '#f2fbff', { line: { color: '#2b2b30', width: 6 }, attrs: 'fill-opacity="0.5"' });
  b += pen(`M222 ${t + 38} Q232 ${t + 44} 242 ${t + 38}`, '#2b2b30', 5) + pen(`M189 ${t + 36} L180 ${t + 2} M275 ${t + 36} L284 ${t + 2}`, '#2b2b30', 5);
  b += rect(300, t - 2, 318, t + 48, '#9ad0e6', { r: 6, line: 3 }) + rect(302, t + 48, 316, t + 62, '#e8803a', { r: 3, line: 3 });
  return p.inPicture(b);
}

/** The optician's poster on the wall beside his head: a pair of glasses and two lines of small print. */
function poster(p) {
  const { w, h } = p;
  let b = rect(6, 6, w - 6, h - 6, '#b97a40', { r: 5 });
  b += rect(14, 14, w - 14, h - 14, '#fffaf0', { line: 2.5 });
  const cy = h - h * 0.42;
  for (const s of [-1, 1]) b += circle(w / 2 + s * 17, cy, 13, '#bfe6ff', { line: { color: '#2b2b30', width: 4 } });
  b += pen(`M${w / 2 - 5} ${cy + 2} Q${w / 2} ${cy + 7} ${w / 2 + 5} ${cy + 2}`, '#2b2b30', 3.5);
  for (const [y, len] of /** @type {const} */ ([[h * 0.68, 0.5], [h * 0.78, 0.34]])) b += pen(`M${w / 2 - (w * len) / 2} ${h - y} H${w / 2 + (w * len) / 2}`, '#9aa6ad', 4);
  return p.inPicture(b);
}

function mist(p) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  let b = '';
  for (const s of [-1, 1]) {
    const lx = cx + s * LENS.dx;
    b += circle(lx, h - cy, LENS.r - 2, '#f4f8fa', { line: false, opacity: 0.96 });
    b += pen(`M${lx - 20} ${h - cy + 9} q11 9 22 0 t22 0 M${lx - 23} ${h - cy - 9} q11 9 23 0 t20 0`, '#cfdde6', 5);
    for (const [dx, dy] of /** @type {const} */ ([[-16, 21], [14, -23], [21, 16]])) b += circle(lx + dx, h - cy - dy, 4, '#ffffff', { line: { color: '#cfdde6', width: 2 } });
  }
  return p.inPicture(b);
}

export default defineArt(18, {
  pictures: {
    bg0: { what: 'the optician\'s: a pale blue wall, a window, the blue counter he sits behind with its cupboards, a case of test lenses, a trial frame and a lens spray on it', draw: room },
    biaoNode1: { what: 'the eye chart: rows of letters from a big E down to small ones, a red line', draw: (p) => chart(p, false) },
    eraseNode2_img: { what: 'the same chart, blurred, as he sees it', draw: (p) => chart(p, true) },
    renNode1: { what: 'the man behind the counter, close up, in big round glasses', draw: man, edge: 'his bust ends behind the counter, which runs on across the room' },
    renNode2: { what: 'the same man (drawn over the first)', draw: man, edge: 'his bust ends behind the counter, which runs on across the room' },
    eraseNode1_img: { what: 'mist on both lenses of his glasses, with drops', draw: mist },
    eraseNode3_img: { what: 'the optician\'s framed poster of a pair of glasses, on the wall beside his head', draw: poster },
  },
});
