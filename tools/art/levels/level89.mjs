// Level 89: a cat painter in its studio wants orange for its picture of the sun. Above it a row of
// paint blots reads red + green + yellow = orange; the green blot is wrong. The row (the free
// cover's picture) and the two halves that close up at the win are made of the same blots.
import { defineArt, ICON_BOX, shape, circle, ellipse, pen, INK, ground, rect, fitIn, bubble, praiseStar } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'cat-face': [2, 5, 28.02, 25], tangerine: [5, 2, 23, 28] });

const COLORS = { red: '#ff4040', green: '#3cc45a', yellow: '#ffd21f', orange: '#ff9a1f' };

/** a paint blot: a round splash with a few drops */
function blot(color, w, h) {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.36;
  let d = '';
  const n = 10;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * (i % 2 ? 0.86 : 1.05);
    const x = cx + Math.cos(a) * rr;
    const y = cy - Math.sin(a) * rr;
    d += i ? ` Q${cx + Math.cos(a - Math.PI / n) * rr * 1.12} ${cy - Math.sin(a - Math.PI / n) * rr * 1.12} ${x} ${y}` : `M${x} ${y}`;
  }
  let b = shape(`${d} Z`, color, { line: 3.5 });
  b += circle(w * 0.86, h * 0.8, r * 0.14, color, { line: 2.5 }) + circle(w * 0.14, h * 0.16, r * 0.11, color, { line: 2.5 });
  b += ellipse(cx - r * 0.35, cy + r * 0.35, r * 0.22, r * 0.14, '#ffffff', { line: false, opacity: 0.55 });
  return b;
}

const SIGN = {
  plus: (w, h) => { const d = `M${w / 2} ${h - 4} V4 M4 ${h / 2} H${w - 4}`; return pen(d, INK, 10) + pen(d, '#ffffff', 5); },
  equals: (w, h) => { const d = `M4 ${h - 3.5} H${w - 4} M4 3.5 H${w - 4}`; return pen(d, INK, 7.5) + pen(d, '#ffffff', 3.5); },
};
const draw = (what, w, h) => (COLORS[what] ? blot(COLORS[what], w, h) : SIGN[what](w, h));

function studio(p) {
  const { w, h } = p;
  let b = ground('room', 0, 0, w, h, { line: 0.7, wall: '#f3e6ff' });
  // a dark board behind the row, so the blots stand out
  const rowY = p.origin.y + h / 2 - p.level.node('eraseNode1').place.y;
  b += rect(w / 2 - 226, h - rowY - 52, w / 2 + 226, h - rowY + 52, '#5a4a6b', { r: 16, line: 5 });
  return p.inPicture(b);
}

function catAtEasel(p) {
  const { w, h } = p;
  let b = '';
  // the easel with a canvas: a sun still grey, waiting for orange
  b += pen(`M${w * 0.6} 4 L${w * 0.72} ${h - 30} L${w * 0.84} 4 M${w * 0.72} ${h - 30} V20`, INK, 8) + pen(`M${w * 0.6} 4 L${w * 0.72} ${h - 30} L${w * 0.84} 4`, '#c08a50', 4);
  b += rect(w * 0.54, h - 140, w * 0.92, h - 20, '#ffffff', { r: 4 });
  b += circle(w * 0.73, h - 80, 30, 'none', { line: { color: '#b8b8c0', width: 4, dash: '8 6' } });
  for (let i = 0; i < 8; i++) { const a = (i / 8) * Math.PI * 2; b += pen(`M${w * 0.73 + Math.cos(a) * 38} ${h - 38 * Math.sin(a) - 80} l${Math.cos(a) * 10} ${-10 * Math.sin(a)}`, '#b8b8c0', 4); }
  // the cat with its thought: an orange
  b += fitIn('cat-face', 10, 8, 140, 130, { align: 'bottom' });
  b += bubble(90, h - 74, 176, h - 4, { tail: [70, h - 96] }) + fitIn('tangerine', 110, h - 66, 156, h - 10);
  return p.inPicture(b);
}

const piece = (what) => (p) => p.inPicture(draw(what, p.w, p.h));

export default defineArt(89, {
  pictures: {
    bg1: { what: 'a lilac painter\'s studio with a dark board behind the colour sum', draw: studio },
    bg2: { what: 'a cat beside its easel, dreaming of an orange; the sun on the canvas is still uncoloured', draw: catAtEasel },
    greenNode: { what: 'a green paint blot (the wrong colour in the row)', draw: piece('green') },
    redNode: { what: 'a red paint blot', draw: piece('red') },
    yellowNode: { what: 'a yellow paint blot', draw: piece('yellow') },
    orangeNode: { what: 'an orange paint blot', draw: piece('orange') },
    plusNode: { what: 'a white plus sign', draw: piece('plus') },
    equalsNode: { what: 'a white equals sign', draw: piece('equals') },
    effectsNode: praiseStar,
  },
});
