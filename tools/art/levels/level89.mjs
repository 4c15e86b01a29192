// Level 89: a cat painter in its studio wants orange for its picture of the sun. Above it a row of
// paint blots reads red + green + yellow = orange; the green blot is wrong. The row (the free
// cover's picture) and the two halves that close up at the win are made of the same blots.
import { defineArt, INK, ICON_BOX, background, fit, stroke, bubble, praiseStar } from '../kit/index.mjs';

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
    const y = cy + Math.sin(a) * rr;
    d += i ? ` Q${cx + Math.cos(a - Math.PI / n) * rr * 1.12} ${cy + Math.sin(a - Math.PI / n) * rr * 1.12} ${x} ${y}` : `M${x} ${y}`;
  }
  let b = `<path d="${d} Z" fill="${color}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += `<circle cx="${w * 0.86}" cy="${h * 0.2}" r="${r * 0.14}" fill="${color}" stroke="${INK}" stroke-width="2.5"/><circle cx="${w * 0.14}" cy="${h * 0.84}" r="${r * 0.11}" fill="${color}" stroke="${INK}" stroke-width="2.5"/>`;
  b += `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" rx="${r * 0.22}" ry="${r * 0.14}" fill="#ffffff" opacity="0.55"/>`;
  return b;
}

const SIGN = {
  plus: (w, h) => { const d = `M${w / 2} 4 V${h - 4} M4 ${h / 2} H${w - 4}`; return stroke(d, INK, 10) + stroke(d, '#ffffff', 5); },
  equals: (w, h) => { const d = `M4 3.5 H${w - 4} M4 ${h - 3.5} H${w - 4}`; return stroke(d, INK, 7.5) + stroke(d, '#ffffff', 3.5); },
};
const draw = (what, w, h) => (COLORS[what] ? blot(COLORS[what], w, h) : SIGN[what](w, h));

function studio(p) {
  const { w, h } = p;
  let b = background('room', w, h, { line: 0.7, wall: '#f3e6ff' });
  // a dark board behind the row, so the blots stand out
  const rowY = p.origin.y + h / 2 - p.level.node('eraseNode1').place.y;
  b += `<rect x="${w / 2 - 226}" y="${rowY - 52}" width="452" height="104" rx="16" fill="#5a4a6b" stroke="${INK}" stroke-width="5"/>`;
  return p.svg(b);
}

function catAtEasel(p) {
  const { w, h } = p;
  let b = '';
  // the easel with a canvas: a sun still grey, waiting for orange
  b += `<path d="M${w * 0.6} ${h - 4} L${w * 0.72} 30 L${w * 0.84} ${h - 4} M${w * 0.72} 30 V${h - 20}" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M${w * 0.6} ${h - 4} L${w * 0.72} 30 L${w * 0.84} ${h - 4}" stroke="#c08a50" stroke-width="4" fill="none"/>`;
  b += `<rect x="${w * 0.54}" y="20" width="${w * 0.38}" height="120" rx="4" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
  b += `<circle cx="${w * 0.73}" cy="80" r="30" fill="none" stroke="#b8b8c0" stroke-width="4" stroke-dasharray="8 6"/>`;
  for (let i = 0; i < 8; i++) { const a = (i / 8) * Math.PI * 2; b += `<path d="M${w * 0.73 + Math.cos(a) * 38} ${80 + Math.sin(a) * 38} l${Math.cos(a) * 10} ${Math.sin(a) * 10}" stroke="#b8b8c0" stroke-width="4" stroke-linecap="round"/>`; }
  // the cat with its thought: an orange
  b += fit('cat-face', 10, h - 130, 130, 122, { align: 'bottom' });
  b += bubble(90, 4, 86, 70, { tail: [70, 96] }) + fit('tangerine', 110, 10, 46, 56);
  return p.svg(b);
}

const piece = (what) => (p) => p.svg(draw(what, p.w, p.h));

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
