// Level 99: a hot summer day: a blazing sun, a thermometer in the red, and a boy dressed for
// winter: a brown winter coat with a scarf and a woolly hat over a red jumper and long trousers.
// Wipe the coat, then (in a later touch) the jumper and trousers: he stands in his T-shirt, cool,
// with an ice lolly. All layers are drawn on the same figure in the level, so they fit him.
import { defineArt, figureBox, figurePoints, shape, figure, inkedIcon, figureBody, pen, circle, rect, text, figureFace, INK, praiseStar, backdrop, cloud } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** @type {PersonOptions} */
const BOY = { age: 'child', hair: 'short', hairColor: 'brown', skin: 'medium', clothes: 'shirt', color: '#ffffff', trousers: '#8fc3f5' };

/** the boy's options, placed in the level as he stands in `renNode1`'s picture */
function boyAt(p, extra = {}) {
  const b = p.level.node('renNode1').place;
  const x = b.x - b.width / 2;
  const y = b.y - b.height / 2;
  const box = figureBox({ ...BOY, x: 0, y: 0, scale: 1 });
  const s = Math.min(b.width / (box.right - box.left), b.height / (box.top - box.bottom)) * 0.92;
  const cx = x + b.width / 2 - ((box.left + box.right) / 2) * s;
  // standing 4 above the picture's bottom edge
  return { ...BOY, ...extra, x: cx, y: y - box.bottom * s + 4, scale: Math.round(s * 1000) / 1000 };
}

function sweat(p) {
  const h = figurePoints(boyAt(p)).head;
  // a drop hanging from its tip at (x, y)
  const drop = (x, y, r) => shape(`M${x} ${y + r * 1.8} Q${x + r} ${y + r / 5} ${x} ${y - r} Q${x - r} ${y + r / 5} ${x} ${y + r * 1.8} Z`, '#7cc6f0', { line: 2.5 });
  return drop(h.x + h.r * 1.1, h.y + h.r * 0.5, 9) + drop(h.x - h.r * 1.15, h.y + h.r * 0.1, 8) + drop(h.x + h.r * 0.9, h.y - h.r * 0.4, 7);
}

const boyHot = (p) => p.inLevel(figure(boyAt(p, { mood: 'sad' })) + sweat(p));
const boyCool = (p) => {
  const o = boyAt(p, { mood: 'happy', pose: 'waving' });
  const hand = figurePoints(o).rightHand;
  return p.inLevel(figure(o) + inkedIcon('ice-cream', hand.x, hand.y + 32, 64, 86));
};

/** the jumper and long trousers, on his body */
function jumper(p) {
  const o = boyAt(p, { color: '#e0312b', trousers: '#3b4a6b' });
  let b = figureBody(o);
  const pts = figurePoints(o);
  // knitted stripes across the chest
  const y = pts.head.y - pts.head.r * 2.1;
  b += pen(`M${pts.head.x - pts.head.r * 0.9} ${y} H${pts.head.x + pts.head.r * 0.9} M${pts.head.x - pts.head.r * 0.9} ${y - 22} H${pts.head.x + pts.head.r * 0.9}`, '#ffffff', 6, { dash: '10 6' });
  return p.inLevel(b);
}

/** the winter coat, the scarf and the woolly hat */
function coat(p) {
  const o = boyAt(p, { clothes: 'suit', color: '#8d5a34', trousers: '#5d4037', tie: '#8d5a34', mood: 'sad' });
  const h = figurePoints(o).head;
  // the whole boy in his coat, his hot face as it is under it
  let b = figure(o) + sweat(p);
  // buttons and a fur trim
  for (let i = 0; i < 3; i++) b += circle(h.x, h.y - h.r * (2.2 + i * 0.55), 6, '#f2c14e', { line: 2.5 });
  // the scarf round the neck, its end hanging down
  b += shape(`M${h.x - h.r * 0.9} ${h.y - h.r * 1.05} Q${h.x} ${h.y - h.r * 1.45} ${h.x + h.r * 0.9} ${h.y - h.r * 1.05} L${h.x + h.r * 0.95} ${h.y - h.r * 1.4} Q${h.x} ${h.y - h.r * 1.8} ${h.x - h.r * 0.95} ${h.y - h.r * 1.4} Z`, '#43a047');
  b += shape(`M${h.x + h.r * 0.4} ${h.y - h.r * 1.5} l8 ${-h.r * 1.1} h24 l-6 ${h.r * 1.15} Z`, '#43a047');
  // the woolly hat with a bobble
  b += shape(`M${h.x - h.r * 1.05} ${h.y + h.r * 0.35} Q${h.x - h.r} ${h.y + h.r * 1.5} ${h.x} ${h.y + h.r * 1.45} Q${h.x + h.r} ${h.y + h.r * 1.5} ${h.x + h.r * 1.05} ${h.y + h.r * 0.35} Z`, '#e53935');
  b += rect(h.x - h.r * 1.12, h.y + h.r * 0.23, h.x + h.r * 1.12, h.y + h.r * 0.55, '#ffffff', { r: h.r * 0.16 });
  b += circle(h.x, h.y + h.r * 1.5, h.r * 0.24, '#ffffff');
  return p.inLevel(b);
}

/** a blazing sun: an orange disc with flame-like rays, wearing sunglasses and grinning */
function sun(p) {
  const { w, h } = p;
  const c = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.3;
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 12;
    const q = a - Math.PI / 12;
    rays += shape(`M${c + Math.cos(q) * r * 1.05} ${h - cy - Math.sin(q) * r * 1.05} Q${c + Math.cos(a) * r * 1.3} ${h - cy - Math.sin(a) * r * 1.3} ${c + Math.cos(a) * r * 1.6} ${h - cy - Math.sin(a) * r * 1.6} Q${c + Math.cos(a) * r * 1.25} ${h - cy - Math.sin(a) * r * 1.25} ${c + Math.cos(b) * r * 1.05} ${h - cy - Math.sin(b) * r * 1.05} Z`, i % 2 ? '#ff7a1a' : '#ffb300', { line: 3.5 });
  }
  let d = rays + circle(c, h - cy, r, '#ffd23f', { line: 5 });
  d += figureFace('happy', { x: c, y: h - cy, r: r * 0.9 });
  // sunglasses over the eyes
  const ey = cy - r * 0.14;
  d += pen(`M${c - r * 0.72} ${h - ey + r * 0.16} H${c + r * 0.72}`, INK, 5);
  for (const s of [-1, 1]) d += shape(`M${c + s * r * 0.08} ${h - ey + r * 0.16} H${c + s * r * 0.62} Q${c + s * r * 0.6} ${h - ey - r * 0.26} ${c + s * r * 0.36} ${h - ey - r * 0.26} Q${c + s * r * 0.1} ${h - ey - r * 0.24} ${c + s * r * 0.08} ${h - ey + r * 0.16} Z`, '#2d3440', { line: 3 });
  d += pen(`M${c - r * 0.5} ${h - ey + r * 0.08} l${r * 0.12} ${-r / 10} M${c + r * 0.22} ${h - ey + r * 0.08} l${r * 0.12} ${-r / 10}`, '#ffffff', 3, { opacity: 0.7 });
  return p.inPicture(d);
}

/**
 * The beach's thermometer board on a stake in the sand: today's heat, in the red at 40 degrees
 * (it stays so when he cools off: the day is no cooler, he is). The board beneath, only seen if
 * the player rubs at it, reads low and blue.
 */
const thermometer = (hot) => (p) => {
  const { w, h } = p;
  const c = w / 2;
  const base = 40;
  // the stake and the board
  let b = rect(c - 9, 4, c + 9, base + 6, '#a8693a', { line: 3.5 });
  b += rect(4, base, w - 4, h - 4, '#c98f5a', { r: 10, line: 4.5 });
  b += rect(11, base + 7, w - 11, h - 11, '#dba670', { r: 6, line: false });
  // the reading on top
  const label = hot ? '40' : '22';
  b += text(label, c - 5, h - 48, { size: 30, fill: hot ? '#e53935' : '#2f7fc0', anchor: 'middle', line: 2 });
  b += circle(c + 20, h - 26, 4.5, 'none', { line: { color: hot ? '#e53935' : '#2f7fc0', width: 3 } });
  // the glass tube and its bulb
  const tubeTop = h - 64;
  const bulbY = base + 34;
  b += rect(c - 14, bulbY, c + 14, tubeTop, '#ffffff', { r: 14, line: 4 });
  const fill = hot ? tubeTop - 12 : bulbY + (tubeTop - bulbY) * 0.38;
  const red = hot ? '#e53935' : '#3aa0d8';
  b += rect(c - 6, bulbY, c + 6, fill, red, { r: 6, line: false });
  b += circle(c, bulbY, 22, red, { line: 4 });
  for (let y = bulbY + 44; y < tubeTop - 10; y += 34) b += pen(`M${c + 16} ${y} h9`, INK, 3);
  b += circle(c - 7, bulbY + 7, 5, '#ffffff', { line: false, opacity: 0.6 });
  return p.inPicture(b);
};

export default defineArt(99, {
  pictures: {
    backdrop: { what: 'a hot summer beach: pale sky with a cloud, the sea far off, the sand he stands on', draw: (p) => p.inLevel(backdrop('beach', { horizon: 150, sky: ['#ffe7a8', '#fff6dc'] }) + cloud(256, 390, 1.1)), backdrop: true },
    bg1: { what: 'the beach thermometer board on its stake, low and blue at 22 degrees (under the keep cover)', draw: thermometer(false) },
    eraseNode4_img: { what: 'the beach thermometer board on its stake in the sand, red right up to the top at 40 degrees: the day\'s heat', draw: thermometer(true) },
    eraseNode3_img: { what: 'the blazing sun with flame-like rays, grinning behind sunglasses', draw: sun },
    renNode1: { what: 'the boy in a white T-shirt, sweating and miserable', draw: boyHot },
    renNode2: { what: 'the same boy, cool and happy, waving with an ice lolly', draw: boyCool },
    eraseNode2_img: { what: 'a red knitted jumper and long dark trousers on the boy', draw: jumper },
    eraseNode1_img: { what: 'a brown winter coat, a green scarf and a red woolly hat on the boy', draw: coat },
    effectsNode: praiseStar,
  },
  notes: 'The coat, the jumper and both boy pictures use one placement of the figure, so every layer fits him.',
});
