// Level 18: at the optician's. An eye chart hangs on the wall at the left; the keep cover over
// it shows the same chart blurred, as the man sees it, and fades out at the win. The keep cover
// above his glasses is the poster on the wall beside his head. The man sits
// behind the counter, a close-up bust, his big round glasses fogged up (the must cover lies on
// the lenses). Both pictures of him are the same drawing (the second lies over the first).
import { defineArt, rect, text, pen, group, figurePoints, figure, circle, ground } from '../kit/index.mjs';

const ROWS = [['E', 74], ['F P', 44], ['T O Z', 32], ['L P E D', 24], ['P E C F D', 19], ['E D F C Z P', 15]];
const COUNTER = 40; // the counter's top lies 40 above the bottom of his picture

function chart(p, blurred) {
  const { w, h } = p;
  let b = rect(6, 6, w - 6, h - 6, '#ffffff', { r: 8, line: 5 });
  let y = 30;
  let letters = '';
  for (const [row, size] of ROWS) {
    y += size * 1.05 + 12;
    letters += text(row, w / 2, h - y, { size, fill: '#1d1d1d', anchor: 'middle', spacing: size * 0.12 });
  }
  letters += pen(`M24 ${h - y - 18} H${w - 24}`, '#e23b3b', 3);
  b += blurred ? group(letters, { opacity: 0.8, attrs: 'filter="url(#blur)"' }) : letters;
  return p.inPicture(b, blurred ? '<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="9"/></filter>' : '');
}

/** The man, his glasses' middle at the mist cover's centre. */
function man(p) {
  const mist = p.level.node('eraseNode1').place;
  const o = { mood: 'happy', hair: 'short', hairColor: 'brown', color: '#e8803a', scale: 2 };
  const head = figurePoints({ ...o, x: 0, y: 0 }).head;
  // his eyes lie 4 (at scale 1) below the head's centre
  const gx = p.w / 2 + (mist.x - p.place.x);
  const gy = p.h / 2 - (mist.y - p.place.y);
  let b = figure({ ...o, x: gx - head.x, y: p.h - gy + 4 * o.scale - head.y });
  // big round glasses over his eyes
  for (const s of [-1, 1]) b += circle(gx + s * 56, p.h - gy, 46, '#e8f6ff', { line: { color: '#2b2b30', width: 9 }, attrs: 'fill-opacity="0.35"' });
  b += pen(`M${gx - 12} ${p.h - gy + 4} Q${gx} ${p.h - gy + 14} ${gx + 12} ${p.h - gy + 4}`, '#2b2b30', 8);
  b += pen(`M${gx - 102} ${p.h - gy + 6} L${gx - 128} ${p.h - gy + 14} M${gx + 102} ${p.h - gy + 6} L${gx + 128} ${p.h - gy + 14}`, '#2b2b30', 8);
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
  for (const [y, len] of [[h * 0.68, 0.5], [h * 0.78, 0.34]]) b += pen(`M${w / 2 - (w * len) / 2} ${h - y} H${w / 2 + (w * len) / 2}`, '#9aa6ad', 4);
  return p.inPicture(b);
}

function mist(p) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  let b = '';
  for (const s of [-1, 1]) {
    b += circle(cx + s * 56, h - cy, 41, '#f4f8fa', { line: false, opacity: 0.96 });
    b += pen(`M${cx + s * 56 - 22} ${h - cy + 10} q12 10 24 0 t24 0 M${cx + s * 56 - 26} ${h - cy - 10} q12 10 26 0 t22 0`, '#cfdde6', 5);
    for (const [dx, dy] of [[-18, 24], [16, -26], [24, 18]]) b += circle(cx + s * 56 + dx, h - cy - dy, 4, '#ffffff', { line: { color: '#cfdde6', width: 2 } });
  }
  return p.inPicture(b);
}

export default defineArt(18, {
  pictures: {
    bg0: { what: 'the optician\'s: a pale blue wall, a window, the blue counter he sits behind', draw: room },
    biaoNode1: { what: 'the eye chart: rows of letters from a big E down to small ones, a red line', draw: (p) => chart(p, false) },
    eraseNode2_img: { what: 'the same chart, blurred, as he sees it', draw: (p) => chart(p, true) },
    renNode1: { what: 'the man behind the counter, close up, in big round glasses', draw: man },
    renNode2: { what: 'the same man (drawn over the first)', draw: man },
    eraseNode1_img: { what: 'mist on both lenses of his glasses, with drops', draw: mist },
    eraseNode3_img: { what: 'the optician\'s framed poster of a pair of glasses, on the wall beside his head', draw: poster },
  },
});
